/*
 * Drives the ticket list through its route component, with real controllers running over fake
 * ticket and user repositories. Each screen test calls open, which registers the controller
 * factories, signs a user in and renders; the test then presses what a user would and reads the
 * result from the screen, the repository calls or the navigation state. Role 3 gets the user
 * filter and role 6 does not, so the role passed to open decides which behaviour is under test.
 * Tests that end right after a press or a load finish with untilPainted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { dialogs } from '@/shared/ui/feedback';
import { User } from '@/shell';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { signInForTest } from '@/testing/shell/session';
import { fakeTicketRepository, makeTicket, ticketCall, ticketUser } from '@/testing/tasks/ticketFixtures';
import { untilPainted } from '@/testing/untilPainted';
import { fakeUsersRepository } from '@/testing/users/fakeUsersRepository';
import { UsersController, UsersControllerToken } from '@/users';

import { ticketDay } from '../components/TicketRow';
import { AddTicketController, AddTicketControllerToken } from '../controllers/AddTicketController';
import { TicketChatsController, TicketChatsControllerToken } from '../controllers/TicketChatsController';
import { TicketListRoute } from './TicketListScreen';

useCleanApp();

/**
 * Built anew on every call, so no test sees another's tickets. The three rows cover separate
 * cases: addressed role 2 is shown as "Billing", role 9 as "not defined", and the null id makes a
 * row that cannot be opened. The dates differ in form as well: ISO with a T, a space before the
 * time, and a bare day.
 */
const own = () => [
  makeTicket(1, {
    title: 'Engine noise',
    body: 'Rattles',
    frk_reciver_role_id: 2,
    createdAt: '2024-05-02T10:00:00Z',
  }),
  makeTicket(2, { title: 'engine light', frk_reciver_role_id: 9, createdAt: '2024-05-03 09:00:00' }),
  makeTicket(3, { id: null, title: 'No thread', createdAt: '2024-05-04' }),
];

/**
 * Overrides are spread after the default getMyTickets, so a test can replace that call too. Both
 * ticket controllers share the one returned fake, which lets a test count calls whichever
 * controller made them. Factories and session must be in place before the render, because the
 * route reads the user and the screen resolves its controllers by token as it mounts.
 */
function open(role: number, overrides: Parameters<typeof fakeTicketRepository>[0] = {}, users: User[] = []) {
  const tickets = fakeTicketRepository({
    getMyTickets: ticketCall<'getMyTickets'>(() => Promise.resolve(own())),
    ...overrides,
  });
  const people = fakeUsersRepository();
  people.fetchAllUsers.mockResolvedValue(users);
  registry.registerFactory(TicketChatsControllerToken, () => new TicketChatsController(tickets));
  registry.registerFactory(AddTicketControllerToken, () => new AddTicketController(tickets));
  registry.registerFactory(
    UsersControllerToken,
    () => new UsersController(people, { fetchUserInfo: jest.fn() }, undefined),
  );
  signInForTest({ user: ticketUser(role) });
  renderWithProviders(<TicketListRoute />, {
    standIns: ['NewTicketScreen', 'TicketConversationScreen'],
  });
  return { tickets, people };
}

// Only the part before the T or the space is kept, a bare date passes through unchanged, and a
// missing date gives an empty string rather than a word such as "undefined".
it.each([
  ['2024-05-02T10:00:00Z', '2024-05-02'],
  ['2024-05-03 09:00:00', '2024-05-03'],
  ['2024-05-04', '2024-05-04'],
  [undefined, ''],
])('the day of %s is "%s"', (createdAt, day) => {
  expect(ticketDay(createdAt)).toBe(day);
});

it('shows each ticket with its day, body and addressed role, "not defined" when unknown', async () => {
  const { people } = open(6);
  expect(await screen.findByText('Engine noise')).toBeOnTheScreen();
  expect(screen.getByText('created at : 2024-05-02')).toBeOnTheScreen();
  expect(screen.getByText('created at : 2024-05-03')).toBeOnTheScreen();
  expect(screen.getByText('Rattles')).toBeOnTheScreen();
  expect(screen.getByText('Billing')).toBeOnTheScreen();
  expect(screen.getByText('not defined')).toBeOnTheScreen();
  expect(screen.getByText('Ticket')).toBeOnTheScreen();
  // A seller looks at no one else's tickets.
  expect(screen.queryByLabelText('Filter')).toBeNull();
  expect(people.fetchAllUsers).not.toHaveBeenCalled();

  // A ticket without an id has no thread to open.
  expect(screen.getByRole('button', { name: /No thread/ })).toBeDisabled();
  fireEvent.press(screen.getByText('Engine noise'));
  expect(await screen.findByText('route TicketConversationScreen')).toBeOnTheScreen();
  // The pushed id is the ticket's own: makeTicket(1) opens the conversation with ticketId 1.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ ticketId: 1 });
});

it('searches the subjects exactly, then shows the empty text', async () => {
  open(6);
  // The match respects case: "engine" keeps "engine light" and drops "Engine noise".
  fireEvent.changeText(await screen.findByLabelText('search ticket subject'), 'engine');
  fireEvent.press(screen.getByLabelText('Search'));
  // Both at once: while the filter runs, the list gives way to the spinner and holds neither.
  await waitFor(
    () => {
      expect(screen.getByText('engine light')).toBeOnTheScreen();
      expect(screen.queryByText('Engine noise')).toBeNull();
    },
    { timeout: 2000 },
  );
  // No subject contains "Brakes". The box can still be used after the first search because it is
  // the list's header, not part of its rows.
  fireEvent.changeText(screen.getByLabelText('search ticket subject'), 'Brakes');
  fireEvent.press(screen.getByLabelText('Search'));
  // The empty object is the match options; the timeout belongs to the third argument, the wait
  // options.
  expect(await screen.findByText('no ticket for this user', {}, { timeout: 2000 })).toBeOnTheScreen();
});

// The second user has no username, so the dialog offers it as "no name !!!" and the title falls
// back to wording without a name.
it.each([
  [new User({ id: 42, username: 'sam' }), "sam's ticket"],
  [new User({ id: 43 }), 'this user tickets'],
])('lets a dealership user pick %o and titles the list "%s"', async (picked, title) => {
  const { tickets, people } = open(
    3,
    {
      getTicketsOfUser: ticketCall<'getTicketsOfUser'>(() =>
        Promise.resolve([makeTicket(5, { title: 'Their ticket' })]),
      ),
    },
    [picked, new User({ id: 44, username: 'kim', email: 'kim@example.com' })],
  );
  // A spinner replaces the whole list, search box included, while tickets or users load, so the
  // button has to be awaited.
  fireEvent.press(await screen.findByLabelText('Filter'));
  expect(people.fetchAllUsers).toHaveBeenCalled();
  // getByText throws on two matches. Neither picked user has an email and kim has one, so the text
  // stands exactly once.
  expect(screen.getByText('no email !!!')).toBeOnTheScreen();
  fireEvent.press(screen.getByText(picked.username ?? 'no name !!!'));
  expect(await screen.findByText('Their ticket')).toBeOnTheScreen();
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(tickets.getTicketsOfUser).toHaveBeenCalledWith(picked.id);
  await untilPainted();
});

it("closing the user dialog without a choice shows the user's own tickets under their own title", async () => {
  const { tickets } = open(
    3,
    {
      getTicketsOfUser: ticketCall<'getTicketsOfUser'>(() =>
        Promise.resolve([makeTicket(5, { title: 'Their ticket' })]),
      ),
    },
    [new User({ id: 42, username: 'sam' })],
  );
  fireEvent.press(await screen.findByLabelText('Filter'));
  fireEvent.press(screen.getByText('sam'));
  expect(await screen.findByText('Their ticket')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Filter'));
  await screen.findByText('sam');
  // Closing the dialogs from outside settles the pick with no user, the same path as a dismissal.
  // act lets the state updates that follow reach the screen.
  act(() => dialogs.closeAll());
  expect(await screen.findByText('Engine noise')).toBeOnTheScreen();
  expect(screen.getByText('Ticket')).toBeOnTheScreen();
  expect(screen.queryByText('Their ticket')).toBeNull();
  // One load on opening and one after the dismissal; the pick in between went to getTicketsOfUser.
  expect(tickets.getMyTickets).toHaveBeenCalledTimes(2);
  await untilPainted();
});

it('says so when the dealership has no users', async () => {
  open(3);
  fireEvent.press(await screen.findByLabelText('Filter'));
  expect(screen.getByText('no user found')).toBeOnTheScreen();
  await untilPainted();
});

it('retries the load that failed, never the dealership list for a seller', async () => {
  const failing = ticketCall<'getMyTickets'>(() => Promise.reject(new Error('down')));
  // The queued rejection answers the opening load, and the resolved value, now the default,
  // answers the retry.
  failing.mockImplementationOnce(() => Promise.reject(new Error('down'))).mockResolvedValue(own());
  const { tickets } = open(6, { getMyTickets: failing });
  fireEvent.press(await screen.findByText('an error accrued try again '));
  expect(await screen.findByText('Engine noise')).toBeOnTheScreen();
  expect(tickets.getMyTickets).toHaveBeenCalledTimes(2);
  expect(tickets.getDealershipTickets).not.toHaveBeenCalled();
  await untilPainted();
});

it('follows the signed-in user: a role change after opening the list is heard', async () => {
  open(3);
  expect(await screen.findByLabelText('Filter')).toBeOnTheScreen();
  // The session changes while the screen stays mounted, so the new role has to arrive through
  // useSession and the user prop, not through a second render call.
  act(() => signInForTest({ user: ticketUser(6) }));
  await waitFor(() => expect(screen.queryByLabelText('Filter')).toBeNull());
});
