export { NotRegisteredError, registry, ServiceRegistry, type Token, token } from './ServiceRegistry';
