// The users feature's face: its routes and lazily loaded screens, its registration, the slots it
// declares, and the records, calls and views other features use. Nothing else of it is imported from outside.
export { type SellersRepository, SellersRepositoryToken } from './api/SellersRepository';
export {
  type CardTokenRequest,
  type UserFiles,
  type UsersRepository,
  UsersRepositoryToken,
} from './api/UsersRepository';
export type { CompletePersonalInfoFormProps } from './components/CompletePersonalInfoForm';
export type { UserCardProps } from './components/UserCard';
export type { UserListViewProps } from './components/UserListView';
export { openUserProfile } from './controllers/profileUsers';
export type { CommissionFilter } from './controllers/sellerFilters';
export {
  UsersController,
  UsersControllerToken,
  type UsersEvent,
  type UsersState,
} from './controllers/UsersController';
export { SellerProfile } from './models/SellerProfile';
export {
  SellerDealStatusCounts,
  SellerFollowUpsReport,
  SellerRate,
  SellerRatesReport,
  SellerReportFollowUp,
  SellerVehicleStatusCounts,
} from './models/SellerRatesReport';
export { SellerUser } from './models/SellerUser';
export {
  type CustomerListCache,
  CustomerListCacheToken,
  type CustomerListController,
  CustomerListControllerToken,
  type CustomerListEvent,
  type CustomerListLoadEvent,
  type CustomerListState,
  type TestDriveSortBy,
} from './navigation/customerListSlot';
export type { ProfileFormResult, UsersStackParamList } from './navigation/routes';
export { SellersList, usersScreens } from './navigation/screens';
export { CompletePersonalInfoForm, UserCard, UserListView } from './navigation/views';
export { registerUsers } from './registerUsers';
