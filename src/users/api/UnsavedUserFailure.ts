import { Failure } from '@/shared/http';

/** An update of a user the server has not given an id yet: there is no address to send it to. */
export class UnsavedUserFailure extends Failure {
  readonly kind = 'UnsavedUserFailure';
  constructor() {
    super('This user is not saved yet, so it cannot be updated');
    this.name = 'UnsavedUserFailure';
  }
}
