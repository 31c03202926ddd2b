export { KeyValueList, type KeyValueRows } from './KeyValueList';
export { UserPickerScreen, type UserPickerScreenProps } from './UserPickerScreen';
