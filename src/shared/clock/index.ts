export { type Clock, systemClock } from './clock';
export {
  RecordingTicker,
  RecordingTickerToken,
  type TickStream,
  type TickSubscription,
} from './RecordingTicker';
