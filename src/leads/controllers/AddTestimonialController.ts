import { Controller } from '@/shared/controller';
import { token } from '@/shared/registry';

import type { TestimonialsRepository } from '../api/TestimonialsRepository';
import type { Testimonial } from '../models/Testimonial';
import { AddTestimonialEditing } from './AddTestimonialEditing';
import type { TestimonialsDealership } from './TestimonialsController';

/** No event does anything yet: the server has no request to save a testimonial. */
export type AddTestimonialEvent = { readonly kind: string };

/** The start of the testimonial form: it holds the testimonial's editing state and emits nothing. */
export class AddTestimonialController extends Controller<AddTestimonialEvent, AddTestimonialEditing> {
  constructor(
    readonly testimonial: Testimonial,
    readonly dealership: TestimonialsDealership,
    readonly repository: TestimonialsRepository,
  ) {
    super(AddTestimonialEditing.of(testimonial));
  }

  protected handle(): void {
    // Every event ends here, without a state.
  }
}

export const AddTestimonialControllerToken = token<AddTestimonialController, Testimonial>(
  'AddTestimonialController',
);
