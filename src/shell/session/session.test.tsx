/*
 * Exercises the session store from both sides: through a mounted view that subscribes to it, and
 * through the operations that write it. The store is one module-level value, so every case ends
 * with a sign-out and then builds the state it needs. The token cases also follow the client's
 * header, which has to change in step with the session.
 */
import { act, render, screen } from '@testing-library/react-native';

import { HttpClient } from '@/shared/http';
import { Text } from '@/shared/ui/views';
import { homeAccountJson } from '@/testing/shell/home';
import { signOutForTest } from '@/testing/shell/session';

import { User, UserRole } from '../models';
import { readAccountRecords } from './accountRecords';
import {
  beginSession,
  dropSessionToken,
  roleChanged,
  session,
  signedInUserUpdated,
  updateSession,
  useSession,
} from './session';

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
    // Held across the update to show that a write swaps the value: the old one must still have no
    // user afterwards.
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
    // Dropping the token leaves the records in place; the next sign-in is what clears them.
    expect(session().user).toBeDefined();

    beginSession(client, 'second');
    expect(session()).toEqual({ token: 'second', role: UserRole.undefined });
    expect(client.header('Authorization')).toBe('Bearer second');
  });

  it('takes a changed record of the signed-in user, and leaves it for anyone else', () => {
    updateSession(records());
    const before = session().user;
    // Id 3 is not the signed-in user's, so the operation returns before it writes.
    signedInUserUpdated(new User({ id: 3, address: 'elsewhere' }));
    expect(session().user).toBe(before);
    const edited = new User({ ...before, address: '12 Bay St' });
    signedInUserUpdated(edited);
    expect(session().user).toBe(edited);
  });

  it('moves the user to the new role at once, the rest of the record kept', () => {
    updateSession({ ...records(), role: UserRole.dealership });
    // One write sets both: id 6 becomes the seller role, and the user is copied with frkRole 6
    // while fName stays.
    roleChanged(6);
    expect(session().role).toBe(UserRole.seller);
    expect([session().user?.frkRole, session().user?.fName]).toEqual([6, 'Avery']);
  });
});
