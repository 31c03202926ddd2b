/*
 * Drives the screen hooks through a small counter screen built from the registry. Presses add
 * events to the controller, its emitted states come back through useControllerState as the count,
 * and useOutcome writes what it tells into an array owned by the test. The factory keeps the
 * controllers it builds, so a test can look at their requests and at whether they were closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Pressable } from 'react-native';

import { registry, token } from '@/shared/registry';
import { Text } from '@/shared/ui/views';

import { Controller } from './Controller';
import { useControllerState, useScreenController } from './hooks';
import { useOutcome } from './useOutcome';

type CounterEvent =
  | { readonly kind: 'load' }
  | { readonly kind: 'bump' }
  | { readonly kind: 'fail' }
  /** A new state that keeps the outcome of the one before. */
  | { readonly kind: 'touch' };

type CounterOutcome = { readonly kind: 'bumped' } | { readonly kind: 'failed'; readonly text: string };

interface CounterState {
  readonly count: number;
  readonly outcome?: CounterOutcome;
}

class Counter extends Controller<CounterEvent, CounterState> {
  /**
   * Filled when an event is handled, not when it is added, so an event dropped from the queue
   * leaves no trace here.
   */
  readonly requests: string[] = [];

  constructor() {
    super({ count: 0 });
  }

  protected handle(event: CounterEvent): void {
    this.requests.push(event.kind);
    switch (event.kind) {
      case 'load':
        this.emit({ count: 10 });
        return;
      case 'bump':
        // The outcome is a new object on each bump, so two bumps in a row count as two outcomes
        // although they look alike.
        this.emit({ count: this.state.count + 1, outcome: { kind: 'bumped' } });
        return;
      case 'fail':
        this.emit({ ...this.state, outcome: { kind: 'failed', text: 'no' } });
        return;
      case 'touch':
        // The spread makes a new state but copies the reference to the outcome, which is what
        // useOutcome compares.
        this.emit({ ...this.state });
        return;
    }
  }
}

const CounterToken = token<Counter>('Counter');

let built: Counter[];
beforeEach(() => {
  built = [];
  // A new counter per call lets the test tell a replaced controller from the first one.
  registry.registerFactory(CounterToken, () => {
    const counter = new Counter();
    built.push(counter);
    return counter;
  });
});

function CounterScreen({ told }: { readonly told: string[] }) {
  const controller = useScreenController(CounterToken, { kind: 'load' });
  const { count } = useControllerState(controller);
  useOutcome(controller, (state) => state.outcome, {
    bumped: () => told.push('bumped'),
    failed: (outcome) => told.push(`failed: ${outcome.text}`),
  });
  return (
    <>
      <Text>{`count ${count}`}</Text>
      <Pressable accessibilityLabel="bump" onPress={() => controller.add({ kind: 'bump' })} />
      <Pressable accessibilityLabel="fail" onPress={() => controller.add({ kind: 'fail' })} />
      <Pressable accessibilityLabel="touch" onPress={() => controller.add({ kind: 'touch' })} />
    </>
  );
}

// StrictMode renders twice: the controller of the render it throws away is built, never used.
const used = () => built.filter((controller) => controller.requests.length > 0);

describe('a screen controller under StrictMode', () => {
  it('sends the first request once, to a controller that stays open and moves its state', async () => {
    const told: string[] = [];
    const { unmount } = render(
      <StrictMode>
        <CounterScreen told={told} />
      </StrictMode>,
    );
    expect(await screen.findByText('count 10')).toBeOnTheScreen();
    expect(used()).toHaveLength(1);
    expect(used()[0]?.requests).toEqual(['load']);
    // StrictMode's trial take-down closes the first controller, so an open one here shows that the
    // screen moved on to its replacement.
    expect(used()[0]?.isClosed).toBe(false);

    fireEvent.press(screen.getByLabelText('bump'));
    expect(await screen.findByText('count 11')).toBeOnTheScreen();
    expect(told).toEqual(['bumped']);

    unmount();
    expect(used()[0]?.isClosed).toBe(true);
  });
});

describe('useOutcome', () => {
  it('tells each new outcome once by its kind, and nothing for a state that keeps it', async () => {
    const told: string[] = [];
    render(<CounterScreen told={told} />);
    await screen.findByText('count 10');
    const [controller] = built;
    fireEvent.press(screen.getByLabelText('bump'));
    fireEvent.press(screen.getByLabelText('bump'));
    fireEvent.press(screen.getByLabelText('fail'));
    fireEvent.press(screen.getByLabelText('touch'));
    // Waits until the queue is empty, so the touch has been handled before the check that it told
    // nothing.
    await act(() => controller?.idle());
    // Four presses give three entries: the bumps reach 11 and 12 with an outcome each, fail brings
    // a third, and touch repeats that same object.
    expect(told).toEqual(['bumped', 'bumped', 'failed: no']);
  });
});
