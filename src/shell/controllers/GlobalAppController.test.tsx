import { fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native-paper';

import { registerSessionCache } from '@/shared/cache';
import { captureDebugLog } from '@/shared/log';
import { navigation } from '@/shared/navigation';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { startTestServer, type TestServer } from '@/testing/testServer';

import { User } from '../models';
import { GlobalAppController } from './GlobalAppController';
import { LogOut, SetAuthToken, SetCurrentUser } from './globalAppEvents';
import type { GlobalAppState } from './GlobalAppState';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const userOf = (id: number) => User.fromJson({ id, f_name: 'Dana' });

function recordStates(controller: GlobalAppController): GlobalAppState[] {
  const states: GlobalAppState[] = [];
  controller.subscribe((state) => states.push(state));
  return states;
}

describe('GlobalAppController', () => {
  it('puts the token on every request, replacing the earlier one, and emits nothing for it', async () => {
    const client = server.client();
    const controller = new GlobalAppController(client);
    const states = recordStates(controller);
    controller.add(new SetAuthToken('first'));
    controller.add(new SetAuthToken('second'));
    await controller.idle();
    await client.get('/api/anything');
    expect(server.requests[0]?.headers.authorization).toBe('Bearer second');
    expect(states).toEqual([]);
  });

  it('emits for a newly read user, even an equal one, and not for the user it holds', async () => {
    const controller = new GlobalAppController(server.client());
    const states = recordStates(controller);
    const first = userOf(1);
    controller.add(new SetCurrentUser(first));
    controller.add(new SetCurrentUser(first));
    controller.add(new SetCurrentUser(userOf(1)));
    await controller.idle();
    expect(states).toHaveLength(2);
    expect(states[0]?.user).toBe(first);
    expect(states[1]?.user).not.toBe(first);
  });

  it('logs out: no token on later requests, session caches emptied, the user kept', async () => {
    const user = userOf(1);
    const log: string[] = [];
    const restore = captureDebugLog(log);
    const client = server.client();
    const controller = new GlobalAppController(client);
    let cached = ['row'];
    const unregister = registerSessionCache(() => {
      cached = [];
    });
    controller.add(new SetAuthToken('t-1'));
    controller.add(new SetCurrentUser(user));
    controller.add(new LogOut());
    await controller.idle();
    unregister();
    restore();

    await client.get('/api/anything');
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
    expect(cached).toEqual([]);
    expect(controller.state.user).toBe(user);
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
      return <Button onPress={() => navigation.push('SignIn')}>Open</Button>;
    }
    renderWithProviders(<Start />, {
      as: 'HomeShell',
      routes: { SignIn: Deep },
      standIns: ['SignInLanding'],
    });
    fireEvent.press(screen.getByText('Open'));
    expect(await screen.findByText('deep screen')).toBeOnTheScreen();

    controller.add(new LogOut());
    expect(await screen.findByText('route SignInLanding')).toBeOnTheScreen();
    expect(navigation.currentRouteName()).toBe('SignInLanding');
    expect(screen.queryByText('deep screen')).toBeNull();
  });
});
