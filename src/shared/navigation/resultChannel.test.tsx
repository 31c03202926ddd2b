/*
 * Checks that results reach openers by key. Two openers mount side by side and push what they
 * receive into one shared array, so its order shows who got what. Once the first unmounts, a send
 * to its key must change nothing but the debug log.
 */
import { act, render } from '@testing-library/react-native';

import { useDebugLog } from '@/testing/useDebugLog';

import { type ResultKey, sendResult, useResultKey } from './resultChannel';

function Opener({
  name,
  got,
  onKey,
}: {
  name: string;
  got: string[];
  onKey: (key: ResultKey<number>) => void;
}) {
  // The key is handed out during render, so the test has it as soon as render returns.
  onKey(useResultKey<number>((result) => got.push(`${name} ${result}`)));
  return null;
}

describe('the result channel', () => {
  const log = useDebugLog();

  it('hands a result to the opener that holds the key, and drops it once that opener is gone', () => {
    const got: string[] = [];
    const keys: Record<string, ResultKey<number>> = {};
    const first = render(<Opener name="first" got={got} onKey={(key) => (keys.first = key)} />);
    render(<Opener name="second" got={got} onKey={(key) => (keys.second = key)} />);
    const { first: firstKey = '', second: secondKey = '' } = keys;
    expect(firstKey).not.toBe(secondKey);

    act(() => {
      // The second opener is served first, so the order in the array follows the keys and not the
      // mounting.
      sendResult(secondKey, 2);
    });
    act(() => {
      sendResult(firstKey, 1);
    });
    expect(got).toEqual(['second 2', 'first 1']);

    first.unmount();
    act(() => {
      sendResult(firstKey, 3);
    });
    expect(got).toEqual(['second 2', 'first 1']);
    expect(log).toEqual([`no screen waits for ${firstKey}`]);
  });
});
