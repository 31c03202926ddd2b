import { Failure } from '@/shared/http';

/** The look-ups hold no province or country for a city: the server's lists disagree. */
export class LocationNotFoundFailure extends Failure {
  readonly kind = 'LocationNotFoundFailure';
  constructor(what: 'province' | 'country') {
    super(`The ${what} of this city could not be found`);
    this.name = 'LocationNotFoundFailure';
  }
}

/** A vendor the server never numbered cannot be updated. */
export class MissingVendorIdFailure extends Failure {
  readonly kind = 'MissingVendorIdFailure';
  constructor() {
    super('This vendor cannot be updated');
    this.name = 'MissingVendorIdFailure';
  }
}
