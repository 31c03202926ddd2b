/*
 * Opens the new-ticket form on top of the ticket list and follows it through checks, attachments,
 * sending and leaving. `open` prepares the repository, the signed-in user and the navigation
 * stack, and `fill` types into the form; the tests then press "Send" or the attach button and look
 * at the messages, the repository's calls and the routes. Route keys matter as much as names here,
 * because a replaced screen can have the same name as the one that follows it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigation, navigationRef } from '@/shared/navigation';
import { FakeFilePicker, replacePlatformServices } from '@/shared/platform';
import { registry } from '@/shared/registry';
import { Text } from '@/shared/ui/views';
import { Role } from '@/shell';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { signInForTest } from '@/testing/shell/session';
import { fakeTicketRepository, ticketCall, ticketUser } from '@/testing/tasks/ticketFixtures';

import { AddTicketController, AddTicketControllerToken } from '../controllers/AddTicketController';
import { NewTicketRoute } from './NewTicketScreen';

useCleanApp();

const user = ticketUser(3);

function open(repository = fakeTicketRepository()) {
  // Builds a controller per request, since one test opens the form twice. It is registered before
  // the push, as the form asks for its controller when it mounts.
  registry.registerFactory(AddTicketControllerToken, () => new AddTicketController(repository));
  signInForTest({ user });
  renderWithProviders(<Text>home</Text>, {
    routes: { NewTicketScreen: NewTicketRoute },
    standIns: ['TicketListScreen'],
  });
  // Two pushes in turn give the stack the tests count on: the landing route at 0, the list at 1,
  // the form at 2.
  act(() => navigation.push('TicketListScreen'));
  act(() => navigation.push('NewTicketScreen'));
  return repository;
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function fill({
  subject = '',
  description = '',
  role,
}: {
  subject?: string;
  description?: string;
  role?: string;
}) {
  // The first field is awaited because a spinner takes the form's place until the roles have
  // loaded; after that the other fields are there at once.
  fireEvent.changeText(await screen.findByLabelText('subject'), subject);
  fireEvent.changeText(screen.getByLabelText('Description'), description);
  if (role) {
    // Buttons by role, as a screen reader reaches them.
    fireEvent.press(screen.getByRole('button', { name: 'select an admin' }));
    fireEvent.press(screen.getByRole('button', { name: role }));
  }
}

// Each case gets past the checks before its own. The last one's subject is a single space, which
// passes because the check does not trim.
it.each([
  [{}, 'add subject to ticket'],
  [{ subject: 'Engine' }, 'add description to ticket'],
  [{ subject: ' ', description: 'Noise' }, 'add admin role to ticket'],
])('checks the form in order: %o shows "%s"', async (form, message) => {
  const repository = open();
  await fill(form);
  fireEvent.press(screen.getByText('Send'));
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(screen.getByText('form error')).toBeOnTheScreen();
  expect(repository.addParentTicket).not.toHaveBeenCalled();
});

it('sends the ticket with its files and gives way, with the list beneath, to a fresh list', async () => {
  replacePlatformServices({ filePicker: new FakeFilePicker({ uri: 'file:///docs/a.pdf', name: 'a.pdf' }) });
  const repository = open();
  await fill({ subject: 'Engine', description: 'Noise', role: 'Billing' });
  expect(screen.getByText('Billing')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Attach a file'));
  expect(await screen.findByText('a.pdf')).toBeOnTheScreen();
  // Taken before sending: the fresh list has the same name, so a changed key is what proves the
  // old one is gone.
  const listKey = navigationRef.getRootState()?.routes[1]?.key;

  fireEvent.press(screen.getByText('Send'));
  await waitFor(() => expect(routeNames()).toEqual(['SignInLanding', 'TicketListScreen']));
  expect(navigationRef.getRootState()?.routes[1]?.key).not.toBe(listKey);
  expect(navigationRef.getRootState()?.routes[1]?.params).toBeUndefined();
  // The repository takes body, role id, title and files in that order; 2 is the id of the chosen
  // 'Billing' role.
  expect(repository.addParentTicket).toHaveBeenCalledWith('Noise', 2, 'Engine', [
    { uri: 'file:///docs/a.pdf', name: 'a.pdf' },
  ]);
});

it('tells a file the picker could not give, and keeps the form', async () => {
  replacePlatformServices({ filePicker: new FakeFilePicker(null, new Error('picker gone')) });
  open();
  await fill({ subject: 'Engine' });
  fireEvent.press(screen.getByLabelText('Attach a file'));
  expect(await screen.findByText('could not add file')).toBeOnTheScreen();
  expect(screen.getByText('please try again')).toBeOnTheScreen();
  expect(screen.getByLabelText('subject').props.value).toBe('Engine');
});

it('keeps the form after a failed send, and moves nothing', async () => {
  const repository = open(
    fakeTicketRepository({
      addParentTicket: ticketCall<'addParentTicket'>(() => Promise.reject(new Error('down'))),
    }),
  );
  await fill({ subject: 'Engine', description: 'Noise', role: 'Support' });
  fireEvent.press(screen.getByText('Send'));
  expect(await screen.findByText('could not add ticket')).toBeOnTheScreen();
  expect(screen.getByLabelText('subject').props.value).toBe('Engine');
  expect(routeNames()).toEqual(['SignInLanding', 'TicketListScreen', 'NewTicketScreen']);
  expect(repository.addParentTicket).toHaveBeenCalledTimes(1);
});

it('moves nothing once the user left during the send', async () => {
  // Holds the promise's `resolve`, so the test decides when the send ends: after the user has
  // left.
  let finish: () => void = () => undefined;
  const pending = new Promise<void>((resolve) => {
    finish = resolve;
  });
  open(fakeTicketRepository({ addParentTicket: ticketCall<'addParentTicket'>(() => pending) }));
  await fill({ subject: 'Engine', description: 'Noise', role: 'Support' });
  const firstKey = navigationRef.getRootState()?.routes[2]?.key;
  fireEvent.press(screen.getByText('Send'));
  // A second form takes the first one's place at index 2 under the same name. Going by name or
  // position would replace the wrong screen once the send ends.
  act(() => navigation.pop());
  act(() => navigation.push('NewTicketScreen'));
  await act(async () => {
    finish();
    await pending;
  });
  // The list the user went back to stays, and so does the new form opened from it.
  expect(routeNames()).toEqual(['SignInLanding', 'TicketListScreen', 'NewTicketScreen']);
  expect(navigationRef.getRootState()?.routes[2]?.key).not.toBe(firstKey);
});

it('offers no way past the role check when a role has no id', async () => {
  const repository = open(
    fakeTicketRepository({
      getAdminRoles: ticketCall<'getAdminRoles'>(() => Promise.resolve([new Role({ role: 'Ghost' })])),
    }),
  );
  // The role can be picked by its name, yet the check looks at the id, so it counts as no choice.
  await fill({ subject: 'Engine', description: 'Noise', role: 'Ghost' });
  fireEvent.press(screen.getByText('Send'));
  expect(await screen.findByText('add admin role to ticket')).toBeOnTheScreen();
  expect(repository.addParentTicket).not.toHaveBeenCalled();
});
