/*
 * Mounts the users' list on the services that the two set-up functions register, with a test
 * server behind the client. It checks that the list loads its rows from the server, and that a
 * customer appended through the cache token turns up in that same list, which holds only if both
 * tokens lead to shared state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HttpClientToken } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { registry } from '@/shared/registry';
import { User } from '@/shell';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { makeUserJson } from '@/testing/shell/records';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';
import { CustomerListCacheToken, UserListView } from '@/users';

import { setUpServiceLocator } from './setUpServiceLocator';
import { setUpSignedInServices } from './signedInApp';

const rows = [
  makeUserJson({ id: 5, username: 'maude.t', l_name: 'Tremblay' }),
  makeUserJson({ id: 6, username: 'jean.r', l_name: 'Roy' }),
];
const server = useTestServer(json(encodeJson({ count: 2, rows })));
useCleanApp();
useDebugLog();

describe('the signed-in services, for the customers', () => {
  it("fills the users' customer list with the customers' controller and its shared list", async () => {
    setUpServiceLocator();
    setUpSignedInServices();
    // Has to follow `setUpServiceLocator`, which registers a real client under the same token; the
    // list makes its first request only after this, so it reaches the test server.
    registry.registerSingleton(HttpClientToken, server.client());
    renderWithProviders(<UserListView />);

    // The list's code and repository load on its first event.
    expect(await screen.findByLabelText('maude.t', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(server.requests.map((request) => [request.method, request.path])).toEqual([['GET', '/api/users']]);

    // What the users controller does once it added a walk-in customer.
    const added = new User({ id: 9, username: 'zoe.g', lName: 'Gagnon' });
    // `act` with an awaited tick lets the append and the updates it sets off settle before the
    // search starts.
    await act(async () => {
      registry.get(CustomerListCacheToken).append(added);
      await Promise.resolve();
    });
    // The fake clock covers just the typing and the 300 ms after it; the real one is back before
    // the wait below.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByLabelText('search...'), 'gagnon');
    await act(() => jest.advanceTimersByTimeAsync(300));
    jest.useRealTimers();
    // The server's rows hold only ids 5 and 6, so `zoe.g` can come only from the append. The
    // search text matches her last name, Gagnon, and neither Tremblay nor Roy.
    await waitFor(() => expect(screen.getByLabelText('zoe.g')).toBeOnTheScreen(), { timeout: 5000 });
    expect(screen.queryByLabelText('maude.t')).toBeNull();
  });
});
