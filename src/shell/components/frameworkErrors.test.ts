/*
 * Drives installGlobalErrorHook against a fake ErrorUtils on globalThis and checks in what order
 * the report and the platform's handler see an error. Both write to one shared events array, so
 * its order is the order of the calls. The fake must be in place before the hook is installed,
 * because the hook looks ErrorUtils up once, at that moment, and wraps the handler it finds.
 */
import type { FrameworkErrorDetails } from '@/shared/platform';

import { installGlobalErrorHook } from './frameworkErrors';

type Handler = (error: unknown, isFatal?: boolean) => void;

/** The platform's error utilities with a handler of its own that notes what reached it. */
function installPlatformHandler(events: string[]) {
  let handler: Handler = (error) => events.push(`platform ${String(error)}`);
  const errorUtils = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next: Handler) => {
      handler = next;
    },
  };
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = errorUtils;
  // Looks handler up at call time, so an error goes through the hook while it is installed and
  // straight to the first handler after uninstall.
  return { raise: (error: unknown, isFatal: boolean) => handler(error, isFatal) };
}

afterEach(() => {
  delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
});

describe('the global error hook', () => {
  it.each([
    [
      'a fatal error goes on to the platform only once reported',
      true,
      ['report boom', 'reported', 'platform boom'],
    ],
    ['any other error goes on at once', false, ['report boom', 'platform boom', 'reported']],
  ])('%s', async (_, isFatal, order) => {
    const events: string[] = [];
    const platform = installPlatformHandler(events);
    let finishReport: () => void = () => undefined;
    const report = (details: FrameworkErrorDetails) => {
      events.push(`report ${String(details.exception)}`);
      return new Promise<void>((resolve) => {
        finishReport = () => {
          events.push('reported');
          resolve();
        };
      });
    };
    const uninstall = installGlobalErrorHook(report);

    platform.raise('boom', isFatal);
    // Gives a fatal error that was passed on too early the chance to show up before "reported".
    await Promise.resolve();
    finishReport();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(events).toEqual(order);
    uninstall();
    // Emptied in place, as the platform handler holds this same array.
    events.length = 0;
    platform.raise('later', isFatal);
    expect(events).toEqual(['platform later']);
  });

  it('still goes on to the platform when the fatal error cannot be reported', async () => {
    const events: string[] = [];
    const platform = installPlatformHandler(events);
    installGlobalErrorHook(() => Promise.reject(new Error('no reporter')));

    platform.raise('boom', true);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(events).toEqual(['platform boom']);
  });
});
