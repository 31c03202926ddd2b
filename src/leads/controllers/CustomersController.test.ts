/*
 * Checks how CustomersController refreshes its list from one stubbed call and filters it in
 * memory. `start` records the states and gives a `send` that queues events and waits until they
 * are done. No fake timers are needed, since neither a refresh nor a filter pauses.
 */
import { NoInternetFailure } from '@/shared/http';
import { makeCustomer } from '@/testing/leads/customers';
import { useDebugLog } from '@/testing/useDebugLog';

import {
  CustomersController,
  type CustomersEvent,
  type CustomersLoadEnd,
  type CustomersState,
} from './CustomersController';

const ann = makeCustomer({
  id: 1,
  f_name: 'Ann',
  l_name: 'Smith',
  username: 'annie',
  email: 'ann@mail.ca',
  mobile: '416 555 0101',
});
/**
 * The surname differs from Ann's only in case, so a case-sensitive filter tells the two apart. The
 * null fields check that an absent value is not searched as the text "null".
 */
const cy = makeCustomer({ id: 3, f_name: null, l_name: 'smith', username: null, email: null, mobile: null });

/**
 * `load` runs again for each refresh, so a test can change the answer between two refreshes.
 */
function start(load: () => Promise<ReturnType<typeof makeCustomer>[]> = () => Promise.resolve([ann, cy])) {
  const getCustomers = jest.fn(load);
  const controller = new CustomersController({ getCustomers });
  const states: CustomersState[] = [];
  controller.subscribe((state) => states.push(state));
  const send = async (...events: CustomersEvent[]) => {
    for (const event of events) controller.add(event);
    await controller.idle();
  };
  return { controller, states, send, getCustomers };
}

const ids = (state: CustomersState | CustomersLoadEnd | undefined) =>
  state?.kind === 'loaded' ? state.customers.map((user) => user.id) : undefined;

useDebugLog();

describe('CustomersController', () => {
  it('refreshes: loading, then the customers and a success, keeping the query', async () => {
    const { states, send } = start();
    await send(
      { kind: 'RefreshCustomers' },
      { kind: 'FilterCustomers', query: 'Ann' },
      { kind: 'RefreshCustomers' },
    );
    // A `loading` state is read through `shown`, the others directly. The first row has no ids
    // because nothing had loaded before it.
    expect(states.map((s) => [s.kind, s.query, ids(s.kind === 'loading' ? s.shown : s)])).toEqual([
      ['loading', '', undefined],
      ['loaded', '', [1, 3]],
      ['loaded', 'Ann', [1]],
      // The filtered list stays under the overlay.
      ['loading', 'Ann', [1]],
      // Reloaded, not filtered again until the text changes.
      ['loaded', 'Ann', [1, 3]],
    ]);
  });

  it('fails with an empty message, and filters nothing then', async () => {
    let fail = false;
    const { states, send } = start(() =>
      fail ? Promise.reject(new NoInternetFailure()) : Promise.resolve([ann, cy]),
    );
    await send({ kind: 'RefreshCustomers' });
    fail = true;
    // The filter arrives in the failed state and emits nothing, so the last state is still the
    // failure and its query is still '' rather than 'Ann'.
    await send({ kind: 'RefreshCustomers' }, { kind: 'FilterCustomers', query: 'Ann' });
    expect(states.at(-1)).toEqual({
      kind: 'failed',
      query: '',
      failure: { kind: 'failed', title: 'Could not get customers', message: '' },
    });
  });

  // Unlike the search in CustomerListController, this filter respects case: 'Smith' finds 1 and
  // 'smith' finds 3.
  it.each([
    ['a capitalised surname keeps only that case', 'Smith', [1]],
    ['a lower-case surname likewise', 'smith', [3]],
    ['a mobile part, as typed', '555 01', [1]],
    ['across fields, joined by blanks', 'ann@mail.ca Ann', [1]],
    ['"null" matches no absent value', 'null', []],
    ['an empty query gives all', '', [1, 3]],
  ])('filters from the last load: %s', async (_label, query, expected) => {
    const { states, send } = start();
    // Filtering by 'Ann' first leaves only customer 1. That 'smith' then finds 3 proves each
    // filter starts from the whole load, not from the previous result.
    await send(
      { kind: 'RefreshCustomers' },
      { kind: 'FilterCustomers', query: 'Ann' },
      { kind: 'FilterCustomers', query },
    );
    expect(ids(states.at(-1))).toEqual(expected);
    expect(states.at(-1)).toMatchObject({ query, kind: 'loaded' });
  });
});
