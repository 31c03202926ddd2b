/*
 * Steps fake time through one subscription's whole life, checking the counts after each change.
 */
import { RecordingTicker } from './RecordingTicker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a pause stops the count and its clock; resuming goes on from it; cancelling ends it', () => {
  const counts: number[] = [];
  const subscription = new RecordingTicker().tick().listen((count) => counts.push(count));
  jest.advanceTimersByTime(2400);
  subscription.pause();
  jest.advanceTimersByTime(10_000);
  expect(counts).toEqual([1, 2]);
  subscription.resume();
  // 400 ms of the third second had passed before the pause.
  jest.advanceTimersByTime(599);
  expect(counts).toEqual([1, 2]);
  // Pausing at 2400 ms left 3000 - 2400 = 600 ms, so this last millisecond completes the third
  // second.
  jest.advanceTimersByTime(1);
  expect(counts).toEqual([1, 2, 3]);
  subscription.cancel();
  // Resuming after a cancel must not start a new timer.
  subscription.resume();
  jest.advanceTimersByTime(5000);
  expect(counts).toEqual([1, 2, 3]);
  expect(jest.getTimerCount()).toBe(0);
});
