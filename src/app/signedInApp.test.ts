/*
 * Spies on the registry's four ways of registering and merges their calls into one sequence, to
 * show that the side drawer's controller is registered once and after the rest.
 */
import { registry } from '@/shared/registry';
import { SideDrawerControllerToken } from '@/shell';
import { useCleanApp } from '@/testing/resetApp';

import { setUpSignedInServices } from './signedInApp';

/** Every key registered, in the order of registration, whichever kind of row it is. */
interface Calls {
  readonly mock: {
    readonly calls: readonly (readonly unknown[])[];
    readonly invocationCallOrder: readonly number[];
  };
}

function keysInOrder(spies: readonly Calls[]): unknown[] {
  return spies
    .flatMap((spy) =>
      spy.mock.calls.map((call, i) => ({ key: call[0], at: spy.mock.invocationCallOrder[i] ?? 0 })),
    )
    .sort((a, b) => a.at - b.at)
    .map(({ key }) => key);
}

describe('setUpSignedInServices', () => {
  useCleanApp();
  afterEach(() => jest.restoreAllMocks());

  it("registers the side drawer's one controller last of all", () => {
    // The spies still call through, so the registry is really filled and can be asked for the
    // drawer below.
    const spies = (
      ['registerSingleton', 'registerFactory', 'registerFactoryParam', 'registerView'] as const
    ).map((method) => jest.spyOn(registry, method));

    setUpSignedInServices();

    const keys = keysInOrder(spies);
    expect(keys.at(-1)).toBe(SideDrawerControllerToken);
    expect(keys.filter((key) => key === SideDrawerControllerToken)).toHaveLength(1);
    const drawer = registry.get(SideDrawerControllerToken);
    expect(registry.get(SideDrawerControllerToken)).toBe(drawer);
    expect(drawer.state.open).toBe(false);
  });
});
