/*
 * Drives the progress hook with fake timers, which also control its animation frames. The on/off
 * switch is module-wide state, so it is set before every case and turned off afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setChartAnimations, useChartProgress } from './chartAnimation';

describe('useChartProgress', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setChartAnimations(true);
  });
  afterEach(() => {
    setChartAnimations(false);
    jest.useRealTimers();
  });

  it('grows from 0 to 1 over the duration, and stays at 1', () => {
    const { result } = renderHook(() => useChartProgress(1000));
    expect(result.current).toBe(0);
    act(() => jest.advanceTimersByTime(500));
    expect(result.current).toBeGreaterThan(0);
    expect(result.current).toBeLessThan(1);
    // Time counts from the first frame, not from mounting, so the total of 1100 ms leaves slack
    // beyond the 1000 ms duration.
    act(() => jest.advanceTimersByTime(600));
    expect(result.current).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(1);
  });

  it.each([
    ['no duration', undefined, true],
    ['a duration of 0', 0, true],
    ['animations switched off', 2000, false],
  ])('draws at once with %s', (_label, duration, enabled) => {
    // Must precede the hook, whose initial state depends on the switch.
    setChartAnimations(enabled);
    const { result } = renderHook(() => useChartProgress(duration));
    expect(result.current).toBe(1);
  });
});
