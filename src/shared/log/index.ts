export { captureDebugLog, debugLog } from './debugLog';
