export { type AuthRepository, HttpAuthRepository } from './AuthRepository';
