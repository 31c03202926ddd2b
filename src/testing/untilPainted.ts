// Imported by tests only.
import { act } from '@testing-library/react-native';

/** A list's first paint takes two frames: the list's own, then its rows'. */
const FRAMES = 3;

/**
 * Lets the frames a screen has asked for run, as the phone paints them before the user looks: a
 * list's first paint, a sheet closing. Under Jest a frame is a zero-delay timer; real timers only.
 */
export async function untilPainted(): Promise<void> {
  for (let frame = 0; frame < FRAMES; frame++)
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
