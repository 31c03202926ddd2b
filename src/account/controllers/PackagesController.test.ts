/*
 * Runs a `PackagesController` over a real `HttpPackagesRepository` against a test server and
 * compares the emitted states with the requests made. Loading goes through the server, while
 * marking a package changes only the state. `started` records the states from before the first
 * event, and `untilIdle` lets the queued events finish before a test looks.
 */
import { encodeJson } from '@/shared/json';
import { makeCatalogueJson } from '@/testing/account/billing';
import { json } from '@/testing/testServer';
import { untilIdle } from '@/testing/untilIdle';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { HttpPackagesRepository } from '../api/PackagesRepository';
import { PackagesController, type PackagesState } from './PackagesController';

const server = useTestServer(json(encodeJson(makeCatalogueJson())));
useDebugLog();

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

function started() {
  const controller = new PackagesController(new HttpPackagesRepository(server.client()));
  const states: PackagesState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

describe('PackagesController', () => {
  it('loads the catalogue', async () => {
    const { controller, states } = started();
    controller.add({ kind: 'LoadPackages' });
    await untilIdle(controller);

    expect(server.requests.map((request) => request.path)).toEqual(['/features']);
    expect(states.map((state) => state.kind)).toEqual(['loading', 'loaded']);
    expect(controller.state.packages?.mainPackages?.map((pack) => pack.id)).toEqual([7]);
    // A load makes no mark: the id stays undefined until a package is selected, which differs from
    // the 0 left by clearing a mark.
    expect(controller.state.selectedPackageId).toBeUndefined();
  });

  it('marks a package, moves the mark, and clears it to 0', async () => {
    const { controller, states } = started();
    controller.add({ kind: 'PackageSelected', packageId: 7 });
    controller.add({ kind: 'PackageSelected', packageId: 9 });
    controller.add({ kind: 'PackageUnselected' });
    await untilIdle(controller);

    // One state comes from each event, in order, and the second selection replaces the first
    // instead of joining it.
    expect(states.map((state) => state.selectedPackageId)).toEqual([7, 9, 0]);
    expect(server.requests).toEqual([]);
  });

  it('keeps the last catalogue when a load fails, and tells the failure', async () => {
    const { controller } = started();
    controller.add({ kind: 'LoadPackages' });
    await untilIdle(controller);
    const packages = controller.state.packages;

    // This body is valid JSON that the catalogue's reading refuses, so the failure arises from the
    // content of the answer.
    server.reply(json('{"MainPackages": [{"package_price": "49"}]}'));
    controller.add({ kind: 'LoadPackages' });
    await untilIdle(controller);

    expect(controller.state.packages).toBe(packages);
    expect(controller.state).toMatchObject({
      kind: 'failed',
      failure: {
        kind: 'failed',
        title: 'Could not get packages',
        message: 'Bad Request, Processing server response failed',
      },
    });
  });
});
