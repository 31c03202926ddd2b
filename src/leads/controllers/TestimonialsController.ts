import { Controller } from '@/shared/controller';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';

import type { TestimonialsRepository } from '../api/TestimonialsRepository';
import type { Testimonial } from '../models/Testimonial';

export type TestimonialsEvent = { readonly kind: 'LoadTestimonials' };

export type TestimonialsInitial = { readonly kind: 'initial' };
export type TestimonialsLoading = { readonly kind: 'loading' };
export type TestimonialsLoaded = { readonly kind: 'loaded'; readonly testimonials: readonly Testimonial[] };
export type TestimonialsState = TestimonialsInitial | TestimonialsLoading | TestimonialsLoaded;

/** What the controller needs of the dealership: the id its testimonials are filed under. */
export interface TestimonialsDealership {
  readonly id?: number;
}

/** States as the debug log writes them. */
function stateText(state: TestimonialsState): string {
  switch (state.kind) {
    case 'initial':
      return 'TestimonialsInitial()';
    case 'loading':
      return 'TestimonialsLoading()';
    case 'loaded':
      return `TestimonialsLoaded(${state.testimonials.length} testimonials)`;
  }
}

/**
 * Loads a dealership's testimonials. A failed load emits nothing: the error
 * escapes to the controller kit's error sink, the state stays loading, and
 * the next event is handled as usual.
 */
export class TestimonialsController extends Controller<TestimonialsEvent, TestimonialsState> {
  constructor(
    private readonly dealership: TestimonialsDealership,
    private readonly repository: TestimonialsRepository,
  ) {
    super({ kind: 'initial' });
  }

  protected async handle(event: TestimonialsEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadTestimonials': {
        this.emit({ kind: 'loading' });
        const { id } = this.dealership;
        // Without a dealership there is nothing to ask for: never a request for ".../undefined".
        if (id === undefined) throw new Error('The signed-in account has no dealership');
        const testimonials = await this.repository.getTestimonials(String(id));
        debugLog(stateText(this.state));
        this.emit({ kind: 'loaded', testimonials });
        return;
      }
    }
  }
}

export const TestimonialsControllerToken = token<TestimonialsController>('TestimonialsController');
