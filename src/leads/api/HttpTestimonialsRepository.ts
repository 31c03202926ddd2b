/*
 * Fetches one dealership's testimonials and reads them into models, with errors translated by
 * `preMapped`.
 */
import { type HttpClient, preMapped } from '@/shared/http';
import { asList } from '@/shared/json';

import { Testimonial } from '../models/Testimonial';
import { EmptyTestimonialsFailure } from './EmptyTestimonialsFailure';
import type { TestimonialsRepository } from './TestimonialsRepository';

/** The testimonials over the shared HTTP client. */
export class HttpTestimonialsRepository implements TestimonialsRepository {
  constructor(private readonly client: HttpClient) {}

  getTestimonials(dealershipId: string): Promise<Testimonial[]> {
    return preMapped(async () => {
      const { data } = await this.client.get(
        `/api/dealerweb/testimonials/${encodeURIComponent(dealershipId)}`,
      );
      const rows = asList(data, 'testimonials answer');
      // An empty list is told apart from a malformed answer: `[]` passes `asList` and raises this
      // failure, while `{}` already fails in the line above.
      if (rows.length === 0) throw new EmptyTestimonialsFailure();
      return rows.map((row) => Testimonial.fromJson(row));
    });
  }
}
