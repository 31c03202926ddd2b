export { clearSessionCaches, registerSessionCache, sessionList } from './sessionCaches';
