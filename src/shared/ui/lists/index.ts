export { KeyValueList, type KeyValueRows } from './KeyValueList';
export { type SwipeDirection, SwipeToDelete } from './SwipeToDelete';
