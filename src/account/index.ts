// The dealership account's face; nothing else of it is imported from outside.
export { type DealershipRepository, DealershipRepositoryToken } from './api/DealershipRepository';
export { registerAccount } from './registerAccount';
