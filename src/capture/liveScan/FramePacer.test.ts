/*
 * Checks the pacing on fake timers: which offers get through, how a pause at the start behaves,
 * and that disposing leaves no timer behind.
 */
import { FramePacer } from './FramePacer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Times are absolute and ascending; the clock moves by the difference, so a pause due exactly at
 * an offer's time has ended before that offer. With 200 ms, the frame at 200 starts a pause until
 * 400, which drops 350 and lets 401 through.
 */
function offerAt(pacer: FramePacer, times: readonly number[]): number[] {
  const passed: number[] = [];
  let now = 0;
  for (const time of times) {
    jest.advanceTimersByTime(time - now);
    now = time;
    pacer.offer(() => passed.push(time));
  }
  return passed;
}

it.each([
  [
    'a 200 ms pause drops a frame 199 ms after the last one let through',
    200,
    [0, 199, 200, 350, 401],
    [0, 200, 401],
  ],
  ['no pause named: one second', undefined, [0, 999, 1000, 1500, 2001], [0, 1000, 2001]],
])('%s', (_label, pause, times, passed) => {
  expect(offerAt(new FramePacer(pause), times)).toEqual(passed);
});

it('starting paused drops the frames of the first pause, one second by default', () => {
  const pacer = new FramePacer();
  pacer.throttle();
  expect(offerAt(pacer, [0, 500, 999, 1000])).toEqual([1000]);
});

it('disposing cancels the running pause', () => {
  const onIdle = jest.fn();
  const pacer = new FramePacer(200, onIdle);
  pacer.offer(() => undefined);
  pacer.dispose();
  jest.advanceTimersByTime(1000);
  expect(onIdle).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});
