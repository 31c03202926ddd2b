export { KeyValueList, type KeyValueRows } from './KeyValueList';
