// The dealership account's face; nothing else of it is imported from outside.
export { type DealershipRepository, DealershipRepositoryToken } from './api/DealershipRepository';
export type { AccountStackParamList } from './navigation/routes';
export { accountScreens } from './navigation/screens';
export { registerAccount } from './registerAccount';
