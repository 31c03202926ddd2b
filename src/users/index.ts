// The users feature's face: its routes and lazily loaded screens, its registration,
// and the records and calls other features use. Nothing else of it is imported from outside.
export { type SellersRepository, SellersRepositoryToken } from './api/SellersRepository';
export type { CommissionFilter } from './controllers/sellerFilters';
export { SellerProfile } from './models/SellerProfile';
export { SellerUser } from './models/SellerUser';
export type { UsersStackParamList } from './navigation/routes';
export { SellersList, usersScreens } from './navigation/screens';
export { registerUsers } from './registerUsers';
