// The users feature's face: its registration, the slots it declares, and the
// records and views other features use. Nothing else of it is imported from outside.
export {
  type CardTokenRequest,
  type UserFiles,
  type UsersRepository,
  UsersRepositoryToken,
} from './api/UsersRepository';
export type { CompletePersonalInfoFormProps } from './components/CompletePersonalInfoForm';
export type { UserCardProps } from './components/UserCard';
export type { UserListViewProps } from './components/UserListView';
export {
  type CustomerListCache,
  CustomerListCacheToken,
  type CustomerListController,
  CustomerListControllerToken,
  type CustomerListEvent,
  type CustomerListLoadEvent,
  type CustomerListState,
  type TestDriveSortBy,
} from './customerList/customerListSlot';
export { CompletePersonalInfoForm, UserCard, UserListView } from './navigation/views';
export { registerUsers, registerUsersRepositories } from './registerUsers';
