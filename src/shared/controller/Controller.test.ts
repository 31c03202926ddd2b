import { Controller, onUnhandledControllerError } from './Controller';
import { RequestStatus, RequestSucceeded } from './RequestStatus';

interface State {
  readonly log: readonly string[];
  readonly status: RequestStatus;
}

class Recorder extends Controller<{ name: string; waitMs: number }, State> {
  constructor() {
    super({ log: [], status: RequestStatus.none });
  }

  protected async handle(event: { name: string; waitMs: number }): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, event.waitMs));
    if (event.name === 'boom') throw new Error('boom');
    this.emit({ log: [...this.state.log, event.name], status: this.state.status });
  }

  repeat(): void {
    this.emit({ ...this.state, log: [...this.state.log] });
  }

  newStatus(): void {
    this.emit({ ...this.state, status: new RequestStatus(new RequestSucceeded()) });
  }
}

describe('Controller', () => {
  it('handles events one at a time in the order added, even when an earlier one waits longer', async () => {
    const controller = new Recorder();
    controller.add({ name: 'slow', waitMs: 30 });
    controller.add({ name: 'fast', waitMs: 0 });
    await controller.idle();
    expect(controller.state.log).toEqual(['slow', 'fast']);
  });

  it('keeps handling events after a handler fails, and surfaces the escaped error', async () => {
    const escaped: unknown[] = [];
    onUnhandledControllerError((error) => escaped.push(error));
    const controller = new Recorder();
    controller.add({ name: 'boom', waitMs: 0 });
    controller.add({ name: 'after', waitMs: 0 });
    await controller.idle();
    expect(controller.state.log).toEqual(['after']);
    expect(escaped).toEqual([new Error('boom')]);
  });

  it('emits a state equal by value once, but every new request status', () => {
    const controller = new Recorder();
    const seen: State[] = [];
    controller.subscribe((state) => seen.push(state));
    controller.repeat();
    expect(seen).toHaveLength(0);
    controller.newStatus();
    controller.newStatus();
    expect(seen).toHaveLength(2);
  });

  it('passes on every state, equal or not, when asked to', () => {
    class EveryState extends Controller<never, { readonly n: number }> {
      constructor() {
        super({ n: 0 }, { emitEveryState: true });
      }
      protected handle(): void {}
      same(): void {
        this.emit({ n: 0 });
      }
    }
    const controller = new EveryState();
    const seen: unknown[] = [];
    controller.subscribe((state) => seen.push(state));
    controller.same();
    controller.same();
    expect(seen).toHaveLength(2);
  });

  it('ignores events and emits nothing once closed', async () => {
    const controller = new Recorder();
    controller.close();
    controller.add({ name: 'late', waitMs: 0 });
    await controller.idle();
    expect(controller.state.log).toEqual([]);
  });
});
