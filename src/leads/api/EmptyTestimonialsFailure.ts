import { Failure } from '@/shared/http';

/** The dealership has no testimonials yet; it has no text of its own. */
export class EmptyTestimonialsFailure extends Failure {
  readonly kind = 'EmptyTestimonialsFailure';

  constructor() {
    super('');
    this.name = 'EmptyTestimonialsFailure';
  }
}
