export { type CacheEntry, type CacheSlot, SessionCache, sessionValue, useCacheEntry } from './sessionCache';
export { clearSessionCaches, registerSessionCache } from './sessionCaches';
