import { token } from '@/shared/registry';

import type { Testimonial } from '../models/Testimonial';

/** The testimonials of a dealership's website. */
export interface TestimonialsRepository {
  /**
   * The dealership's testimonials in the server's order. Raises
   * `EmptyTestimonialsFailure` for none; the client's errors become failures
   * (no connection, connect time-out, 503, else unknown); read errors pass as they are.
   */
  getTestimonials(dealershipId: string): Promise<Testimonial[]>;
}

export const TestimonialsRepositoryToken = token<TestimonialsRepository>('TestimonialsRepository');
