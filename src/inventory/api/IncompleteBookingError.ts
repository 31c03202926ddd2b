/** A booking that lacks what its request needs; raised before anything is sent. */
export class IncompleteBookingError extends Error {
  override name = 'IncompleteBookingError';
}
