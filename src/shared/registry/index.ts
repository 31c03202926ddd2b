export {
  DeferredServices,
  NotRegisteredError,
  type Registrations,
  registry,
  ServiceRegistry,
  type Token,
  token,
} from './ServiceRegistry';
