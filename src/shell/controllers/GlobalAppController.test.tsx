/*
 * Checks what a logout does to the session and to the screens. The first group works on the
 * controller alone, with a client, a session and a registered cache, and looks at the next
 * request. The second renders real screens around it and checks that the landing screen replaces
 * the whole stack and that open dialogs and sheets go too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { registerSessionCache } from '@/shared/cache';
import { navigation } from '@/shared/navigation';
import { dialogs } from '@/shared/ui/feedback';
import { sheetStore } from '@/shared/ui/sheets';
import { Text } from '@/shared/ui/views';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { User } from '../models';
import { beginSession, session, updateSession } from '../session/session';
import { GlobalAppController } from './GlobalAppController';

const server = useTestServer();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GlobalAppController', () => {
  const log = useDebugLog();
  // Read outside the test, so its own log line stays out of the one checked.
  const user = User.fromJson({ id: 1, f_name: 'Dana' });

  it('logs out: no token on later requests, session caches emptied, the user kept', async () => {
    const client = server.client();
    const controller = new GlobalAppController(client);
    let cached = ['row'];
    // The callback empties a local list, so the list shows whether the logout reached the
    // registered caches. It is unregistered after the run, because the registration would
    // otherwise outlast this test.
    const unregister = registerSessionCache(() => {
      cached = [];
    });
    beginSession(client, 't-1');
    updateSession({ user });
    controller.add({ kind: 'LogOut' });
    await controller.idle();
    unregister();

    await client.get('/api/anything');
    // The request is made after the logout, so this looks at what the client really sends and not
    // just at the session record.
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
    expect(cached).toEqual([]);
    expect(session()).toMatchObject({ token: undefined, user });
    // The whole log is compared, so an additional line from the logout would fail here.
    expect(log).toEqual(['logout event sent']);
  });
});

describe('logging out from a screen', () => {
  function Deep() {
    return <Text>deep screen</Text>;
  }

  it('leaves the landing screen alone on the stack', async () => {
    const controller = new GlobalAppController(server.client());
    function Start() {
      // A push keeps the first screen below the new one, so the logout has two screens to remove.
      return <Button onPress={() => navigation.push('SignIn')}>Open</Button>;
    }
    renderWithProviders(<Start />, {
      as: 'HomeShell',
      routes: { SignIn: Deep },
      standIns: ['SignInLanding'],
    });
    fireEvent.press(screen.getByText('Open'));
    expect(await screen.findByText('deep screen')).toBeOnTheScreen();

    controller.add({ kind: 'LogOut' });
    expect(await screen.findByText('route SignInLanding')).toBeOnTheScreen();
    expect(navigation.currentRouteName()).toBe('SignInLanding');
    expect(screen.queryByText('deep screen')).toBeNull();
  });

  it('closes the dialogs and sheets left open over the screen', async () => {
    const controller = new GlobalAppController(server.client());
    renderWithProviders(<Text>home</Text>, { as: 'HomeShell', standIns: ['SignInLanding'] });
    // Both calls change what is rendered, so they run inside act. Their results are not awaited,
    // since the dialog and the sheet are meant to stay open until the logout.
    act(() => {
      void dialogs.show(() => <Text>a question</Text>);
      void sheetStore.open(<Text>a sheet</Text>);
    });
    expect(screen.getByText('a question')).toBeOnTheScreen();
    expect(screen.getByText('a sheet')).toBeOnTheScreen();

    controller.add({ kind: 'LogOut' });
    expect(await screen.findByText('route SignInLanding')).toBeOnTheScreen();
    expect(screen.queryByText('a question')).toBeNull();
    expect(screen.queryByText('a sheet')).toBeNull();
  });
});
