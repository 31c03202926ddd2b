export { putBearerToken, removeBearerToken } from '../http/authHeader';
export { currentUserRole, setCurrentUserRole } from './currentUserRole';
export { type GlobalAppEvent, LogOut, SetAuthToken, SetCurrentUser } from './events';
export { GlobalAppController } from './GlobalAppController';
export { GlobalAppState } from './GlobalAppState';
