/*
 * Exercises the vendor list controller over the real HTTP repository and a test server. Each test
 * sets the server's reply where one is needed, queues events, waits for `idle()`, and then
 * compares the requests sent with the states reached. States are also recorded as they are
 * emitted, because the passing `loading` state and repeated failures can't be seen in the final
 * state.
 */
import { encodeJson } from '@/shared/json';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';
import { makeVendorJson } from '@/testing/vendors/fixtures';

import { HttpVendorRepository } from '../api/HttpVendorRepository';
import { VendorListController, type VendorListState } from './VendorListController';

const server = useTestServer();
useDebugLog();

function watched() {
  const controller = new VendorListController(new HttpVendorRepository(server.client()));
  const states: VendorListState[] = [];
  // Subscribed before any event is added, so the record begins with the first change; the load
  // test expects `loading` as its first entry, not `initial`.
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

/**
 * The fixture's default vendor has id 7, the one the deletion tests aim at; 8 is the one that must
 * remain.
 */
const VENDORS = encodeJson([makeVendorJson(), makeVendorJson({ id: 8, vendor_name: 'Prairie Tires' })]);

describe('VendorListController', () => {
  // Both events share one loading path and differ in the address they read.
  it.each([
    [{ kind: 'LoadVendors' } as const, '/api/vendors'],
    [{ kind: 'LoadVendorsOfCategory', categoryId: 4 } as const, '/api/ds/vendors/by/cat/4'],
  ])('loads %j', async (event, path) => {
    server.reply(json(VENDORS));
    const { controller, states } = watched();
    controller.add(event);
    await controller.idle();
    expect(server.requests.map((r) => r.path)).toEqual([path]);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    expect(controller.state.kind === 'loaded' && controller.state.vendors.map((v) => v.id)).toEqual([7, 8]);
  });

  it('titles a failed load "Could not get Vendors" with the failure text', async () => {
    server.reply(json('{"message":"Closed today"}', 400));
    const { controller } = watched();
    controller.add({ kind: 'LoadVendorsOfCategory', categoryId: 4 });
    await controller.idle();
    expect(controller.state).toEqual({
      kind: 'failed',
      failure: { kind: 'failed', title: 'Could not get Vendors', message: 'Closed today' },
    });
  });

  it('takes a deleted vendor out of the list and tells the success', async () => {
    server.reply((request) => (request.method === 'DELETE' ? { status: 200 } : json(VENDORS)));
    const { controller } = watched();
    controller.add({ kind: 'LoadVendors' });
    // Queued behind the load without waiting: it is handled once the list is shown, otherwise it
    // would be ignored.
    controller.add({ kind: 'RemoveVendor', vendorId: 7 });
    await controller.idle();
    // The deletion is the last request, so the list is not fetched again; vendor 7 is filtered out
    // of the vendors already held.
    expect(server.requests.at(-1)?.path).toBe('/api/vendor/delete/7');
    const state = controller.state;
    expect(state.kind === 'loaded' && state.vendors.map((v) => v.id)).toEqual([8]);
    expect(state.kind === 'loaded' && state.status.kind).toBe('succeeded');
  });

  it('keeps the list on a failed deletion and tells each failure, the same one again included', async () => {
    server.reply((request) =>
      request.method === 'DELETE' ? json('{"message":"In use"}', 400) : json(VENDORS),
    );
    const { controller, states } = watched();
    controller.add({ kind: 'LoadVendors' });
    controller.add({ kind: 'RemoveVendor', vendorId: 7 });
    // The second refusal gives a state with the same vendors and the same text as the first. It
    // must still reach subscribers, or a user who tries again would see no answer.
    controller.add({ kind: 'RemoveVendor', vendorId: 7 });
    await controller.idle();
    const failures = states.flatMap((s) => (s.kind === 'loaded' && s.status.kind === 'failed' ? [s] : []));
    expect(failures).toHaveLength(2);
    expect(failures[0]?.status).toEqual({
      kind: 'failed',
      title: 'Could not delete vendor',
      message: 'In use',
    });
    // Still both vendors after two refusals: a failed deletion emits the held list again with a
    // new status.
    expect(failures[1]?.vendors.map((v) => v.id)).toEqual([7, 8]);
  });

  it('deletes nothing before a list is shown', async () => {
    const { controller } = watched();
    controller.add({ kind: 'RemoveVendor', vendorId: 7 });
    await controller.idle();
    // The deletion is dropped before the repository is called, because the state is still
    // `initial`.
    expect(server.requests).toHaveLength(0);
  });
});
