// Lists laid out by FlashList. Imported by tests only.
import { act } from '@testing-library/react-native';

/**
 * Waits, with real timers, for the frame after a FlashList's first layout: the list draws
 * itself once more then, and a test that ended before would leave that draw unawaited.
 */
export async function untilListLoaded(): Promise<void> {
  await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
}
