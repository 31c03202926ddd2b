export { RecordingTicker, type TickStream, type TickSubscription } from './RecordingTicker';
export { NotRegisteredError, registry, ServiceRegistry, token, type Token } from './ServiceRegistry';
export { setUpServiceLocator } from './setUpServiceLocator';
export * from './tokens';
