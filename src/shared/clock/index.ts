export {
  RecordingTicker,
  RecordingTickerToken,
  type TickStream,
  type TickSubscription,
} from './RecordingTicker';
