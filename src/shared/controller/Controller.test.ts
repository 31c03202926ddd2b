/*
 * Exercises the Controller base class through two small subclasses. Recorder writes names into a
 * log, so the order of handling can be read from its state, and Form puts states in directly to
 * test the comparison by fields. Timers are faked, so waiting handlers advance only when a test
 * moves the clock.
 */
import { type CacheSlot, sessionValue } from '@/shared/cache';

import { Controller, onUnhandledControllerError } from './Controller';

type RecorderEvent =
  | { readonly kind: 'note'; readonly name: string; readonly waitMs: number }
  | { readonly kind: 'fail' }
  /** Notes `name`, then queues `then` behind whatever is queued already. */
  | { readonly kind: 'chain'; readonly name: string; readonly then: readonly string[] };

interface RecorderState {
  readonly log: readonly string[];
}

/**
 * Leaves out the options, so it compares states by identity. Its public methods open up the
 * protected emit and listenWhileOpen to the tests.
 */
class Recorder extends Controller<RecorderEvent, RecorderState> {
  constructor() {
    super({ log: [] });
  }

  protected async handle(event: RecorderEvent): Promise<void> {
    switch (event.kind) {
      case 'note':
        await new Promise((resolve) => setTimeout(resolve, event.waitMs));
        this.note(event.name);
        return;
      case 'fail':
        throw new Error('boom');
      case 'chain':
        this.note(event.name);
        // These events are counted as unhandled before the current handler ends, so the count
        // cannot touch zero in between. For 'first' with two followers it goes from 1 to 3, then
        // down by one per handled event.
        for (const name of event.then) this.add({ kind: 'chain', name, then: [] });
        return;
    }
  }

  note(name: string): void {
    this.emit({ log: [...this.state.log, name] });
  }

  /**
   * The listener gets no value from the slot, so it reads the current one itself and notes 'gone'
   * when there is none.
   */
  follow(slot: CacheSlot<string>): void {
    this.listenWhileOpen(slot.subscribe, () => this.note(slot.get() ?? 'gone'));
  }

  /**
   * A copy has equal fields but a new identity and so reaches the listeners; the current object
   * itself is dropped by emit.
   */
  repeat(copy: boolean): void {
    this.emit(copy ? { ...this.state } : this.state);
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Controller', () => {
  it('handles events one at a time in the order added, even when an earlier one waits longer', async () => {
    const controller = new Recorder();
    controller.add({ kind: 'note', name: 'slow', waitMs: 30 });
    controller.add({ kind: 'note', name: 'fast', waitMs: 0 });
    // One millisecond before 'slow' is due. If handlers ran side by side, 'fast' with its wait of
    // 0 would be in the log by now.
    await jest.advanceTimersByTimeAsync(29);
    expect(controller.state.log).toEqual([]);
    await jest.runAllTimersAsync();
    expect(controller.state.log).toEqual(['slow', 'fast']);
  });

  it('keeps handling events after a handler fails, and surfaces the escaped error', async () => {
    const escaped: unknown[] = [];
    // Replaces the sink for the whole module, and it stays in place for later tests. The default
    // sink would throw the error again from a timer.
    onUnhandledControllerError((error) => escaped.push(error));
    const controller = new Recorder();
    controller.add({ kind: 'fail' });
    controller.add({ kind: 'chain', name: 'after', then: [] });
    await controller.idle();
    expect(controller.state.log).toEqual(['after']);
    expect(escaped).toEqual([new Error('boom')]);
  });

  it('becomes idle only once the events that handlers queued are handled too', async () => {
    const controller = new Recorder();
    controller.add({ kind: 'chain', name: 'first', then: ['second', 'third'] });
    await controller.idle();
    expect(controller.state.log).toEqual(['first', 'second', 'third']);
  });

  it('passes on every new state object, equal or not, and never the same object again', () => {
    const controller = new Recorder();
    const seen: RecorderState[] = [];
    controller.subscribe((state) => seen.push(state));
    controller.repeat(false);
    expect(seen).toHaveLength(0);
    controller.repeat(true);
    controller.repeat(true);
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('hands out the same subscribe function on every read', () => {
    const controller = new Recorder();
    expect(controller.subscribe).toBe(controller.subscribe);
  });

  it('ignores events and emits nothing once closed', async () => {
    const controller = new Recorder();
    const seen: RecorderState[] = [];
    controller.subscribe((state) => seen.push(state));
    controller.add({ kind: 'chain', name: 'queued', then: [] });
    controller.close();
    controller.add({ kind: 'chain', name: 'late', then: [] });
    // 'queued' was added before the close, but its handler had not started, so it is skipped while
    // still being counted down; otherwise idle would never resolve. 'late' is refused by add and
    // never counted.
    await controller.idle();
    expect(controller.state.log).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('hears a source it follows until it is closed', () => {
    const controller = new Recorder();
    const slot = sessionValue<string>();
    const stop = jest.fn();
    // Wraps the slot's subscribe so that the function handed back for unsubscribing is a mock that
    // still does the real work, which lets the test count its calls.
    controller.follow({
      ...slot,
      subscribe: (listener) => {
        const unsubscribe = slot.subscribe(listener);
        stop.mockImplementation(unsubscribe);
        return stop;
      },
    });
    slot.set('new seller');
    controller.close();
    // The log shows that the change was heard while open, and the single call shows that close
    // ended the subscription.
    expect([controller.state.log, stop.mock.calls.length]).toEqual([['new seller'], 1]);
  });

  describe('compared by fields', () => {
    interface FormState {
      readonly name: string;
      readonly tags: readonly string[];
      readonly outcome?: { readonly kind: 'failed' };
    }
    // Takes no events, so its handler is empty and put emits straight away. The constructor may
    // use the constant declared below the class because it runs only inside the tests, when that
    // constant is set.
    class Form extends Controller<never, FormState> {
      constructor() {
        super({ name: 'a', tags: ['x'], outcome: failed }, { compare: 'fields' });
      }
      protected handle(): void {}
      put(state: FormState): void {
        this.emit(state);
      }
    }
    // Shared by the initial state and most rows, so that the outcome counts as unchanged there; a
    // fresh object of the same kind counts as a change.
    const failed = { kind: 'failed' } as const;

    // The last column says whether the listener should hear the new state. Lists are compared item
    // by item, so a copied list is no change, and a field missing on one side counts as undefined,
    // so dropping the outcome is one.
    it.each<[string, FormState, boolean]>([
      ['the same values, the list copied', { name: 'a', tags: ['x'], outcome: failed }, false],
      ['another text', { name: 'b', tags: ['x'], outcome: failed }, true],
      ['a list item more', { name: 'a', tags: ['x', 'y'], outcome: failed }, true],
      [
        'a new outcome object of the same kind',
        { name: 'a', tags: ['x'], outcome: { kind: 'failed' } },
        true,
      ],
      ['the outcome gone', { name: 'a', tags: ['x'] }, true],
    ])('%s', (_label, next, passed) => {
      const form = new Form();
      const seen: FormState[] = [];
      form.subscribe((state) => seen.push(state));
      form.put(next);
      expect(seen).toEqual(passed ? [next] : []);
    });
  });
});
