import { Failure } from '@/shared/http';

/** An update needs the profile's server id: without one, nothing is sent. */
export class MissingSellerIdError extends Failure {
  readonly kind = 'MissingSellerIdError';
  constructor() {
    super('This seller has no id yet, reload the sellers and try again');
    this.name = 'MissingSellerIdError';
  }
}
