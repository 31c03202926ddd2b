import { act, render, screen } from '@testing-library/react-native';

import { HttpClient } from '@/shared/http';
import { ServiceRegistry } from '@/shared/registry';
import { Text } from '@/shared/ui/views';
import { homeAccountJson } from '@/testing/shell/home';
import { signOutForTest } from '@/testing/shell/session';

import { UserRole } from '../models';
import { UserInfoToken, UserToken } from '../tokens';
import { readAccountRecords } from './accountRecords';
import { beginSession, dropSessionToken, session, updateSession, useSession } from './session';
import { registerSessionViews } from './sessionViews';

afterEach(signOutForTest);

const records = () => readAccountRecords(homeAccountJson({ roleId: 3, dsStatus: 4 }));

function Who() {
  const { user, role } = useSession();
  return <Text>{`${user?.fName ?? 'no one'} as ${role}`}</Text>;
}

describe('the session', () => {
  it('renders its views again on every change, each change a new value', () => {
    render(<Who />);
    expect(screen.getByText('no one as UserRole.undefined')).toBeOnTheScreen();
    const before = session();
    act(() => updateSession({ ...records(), role: UserRole.dealership }));
    expect(screen.getByText('Avery as UserRole.dealership')).toBeOnTheScreen();
    expect(session()).not.toBe(before);
    expect(before.user).toBeUndefined();
  });

  it('keeps the token and the client header together, and a new sign-in drops the old account', () => {
    const client = new HttpClient();
    beginSession(client, 'first');
    updateSession(records());
    expect([session().token, client.header('Authorization')]).toEqual(['first', 'Bearer first']);

    dropSessionToken(client);
    expect([session().token, client.header('Authorization')]).toEqual([undefined, undefined]);
    expect(session().user).toBeDefined();

    beginSession(client, 'second');
    expect(session()).toEqual({ token: 'second', role: UserRole.undefined });
    expect(client.header('Authorization')).toBe('Bearer second');
  });

  it('answers the registry rows of the signed-in records, and only while it holds them', () => {
    const registry = new ServiceRegistry();
    registerSessionViews(registry);
    expect(registry.isRegistered(UserToken)).toBe(false);
    const { user, userInfo } = records();
    updateSession({ user, userInfo });
    expect(registry.get(UserToken)).toBe(user);
    expect(registry.get(UserInfoToken)).toBe(userInfo);
  });
});
