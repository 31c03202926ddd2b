/*
 * Tests a ticket's conversation from opening through replying, attaching and recovering from
 * failures. Real controllers run over a fake repository, so a typed reply passes through the
 * composer, the screen and the writer before the repository call is checked. Helpers register the
 * controllers and sign a user in before anything renders, since the screen depends on both. The
 * sample thread and ticket use differing date formats and receivers so that side, date and
 * attachment can be told apart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dateToYmd } from '@/shared/format/dates';
import { navigation } from '@/shared/navigation';
import { FakeFilePicker, replacePlatformServices } from '@/shared/platform';
import { registry } from '@/shared/registry';
import { colors } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { signInForTest } from '@/testing/shell/session';
import {
  fakeTicketRepository,
  makeSavedTicket,
  makeTicket,
  ticketCall,
  ticketUser,
} from '@/testing/tasks/ticketFixtures';
import { untilPainted } from '@/testing/untilPainted';
import { useDebugLog } from '@/testing/useDebugLog';

import { AddTicketController, AddTicketControllerToken } from '../controllers/AddTicketController';
import { loadedTickets } from '../controllers/loadedTickets';
import { TicketChatsController, TicketChatsControllerToken } from '../controllers/TicketChatsController';
import { TicketConversationRoute, TicketConversationScreen } from './TicketConversationScreen';

useCleanApp();
/**
 * Collects the debug log lines, which one test reads to check what the user reply channel logs.
 */
const log = useDebugLog();

/**
 * The creation text is deliberately unparsable, so these tests also show that the opening ticket
 * renders without a usable date.
 */
const parent = makeSavedTicket(7, { title: 'Engine', body: 'It stalls', createdAt: 'not a date' });
/**
 * The two replies differ in three ways: only the first names a receiver, only the second has an
 * attachment, and their timestamps are written in two formats.
 */
const thread = () => [
  makeTicket(8, { body: 'We are on it', frk_reciver_user_id: 10, createdAt: '2024-05-02T10:00:00Z' }),
  makeTicket(9, {
    body: 'Here is a photo',
    createdAt: '2024-05-03 09:00:00',
    MidTicketAttaches: [{ id: 1, attach_url: 'tickets/9/photo.jpg' }],
  }),
];

/**
 * Both controllers share one repository, so a test can set up the thread load and the reply post
 * on the same fake. By default the thread loads successfully. An undefined role is allowed and
 * signs in a user without one.
 */
function signIn(
  role: number | undefined,
  repository = fakeTicketRepository({
    getTicketThread: ticketCall<'getTicketThread'>(() => Promise.resolve(thread())),
  }),
) {
  registry.registerFactory(TicketChatsControllerToken, () => new TicketChatsController(repository));
  registry.registerFactory(AddTicketControllerToken, () => new AddTicketController(repository));
  signInForTest({ user: ticketUser(role) });
  return repository;
}

/**
 * Takes the same arguments as `signIn` and renders the screen directly with the ticket, bypassing
 * the route and its cache lookup.
 */
function open(...args: Parameters<typeof signIn>) {
  const repository = signIn(...args);
  renderWithProviders(<TicketConversationScreen ticket={parent} />);
  return repository;
}

/** The side of the bubble holding the text, told by its text colour: black on the sent side, white on the received. */
const sideOf = (text: string) =>
  JSON.stringify(screen.getByText(text).props.style).includes(colors.black) ? 'sent' : 'received';

// This test goes through the route, which receives just an id. The ticket must be in
// `loadedTickets` before the push, or the route would show its "no longer loaded" message at once.
it('opens the ticket the list read by its id, and says so once that list is gone', async () => {
  signIn(3);
  loadedTickets.set(7, parent);
  renderWithProviders(<Text>the tickets</Text>, {
    routes: { TicketConversationScreen: TicketConversationRoute },
  });
  act(() => navigation.push('TicketConversationScreen', { ticketId: 7 }));
  expect(await screen.findByText('We are on it')).toBeOnTheScreen();
  // The removal happens while the conversation is open, which proves that the route keeps watching
  // the cache entry and does not read it just once.
  act(() => loadedTickets.remove(7));
  expect(await screen.findByText(/This ticket is no longer loaded/)).toBeOnTheScreen();
});

it('shows the ticket first, then each reply on its side with its own text and date', async () => {
  open(3);
  expect(await screen.findByText('We are on it')).toBeOnTheScreen();
  expect(screen.getByText('Engine')).toBeOnTheScreen();
  expect(screen.getByText('It stalls')).toBeOnTheScreen();
  // The two stored forms, `2024-05-02T10:00:00Z` and `2024-05-03 09:00:00`, both come out as a
  // plain day.
  expect(screen.getByText('2024-05-02')).toBeOnTheScreen();
  expect(screen.getByText('2024-05-03')).toBeOnTheScreen();
  // The name is the last segment of the stored path `tickets/9/photo.jpg`.
  expect(screen.getByLabelText('Open photo.jpg')).toBeOnTheScreen();
  // A reply addressed to this user is on the sent side; the ticket and the others on the received.
  expect(sideOf('We are on it')).toBe('sent');
  expect(sideOf('It stalls')).toBe('received');
  expect(sideOf('Here is a photo')).toBe('received');
});

// Role 3 is the one case that uses the user channel. The others, including a user without a role,
// use the admin channel, and each row also names the method that must stay uncalled.
it.each([
  [3, 'addUserReply', 'addAdminReply'],
  [1, 'addAdminReply', 'addUserReply'],
  [6, 'addAdminReply', 'addUserReply'],
  [undefined, 'addAdminReply', 'addUserReply'],
] as const)('role %s replies through %s, shown at once with today’s date', async (role, used, unused) => {
  const repository = open(role);
  fireEvent.changeText(await screen.findByLabelText('Type Something...'), 'Thanks');
  fireEvent.press(screen.getByLabelText('Send'));
  expect(await screen.findByText('Thanks')).toBeOnTheScreen();
  // Expected on the received side, the same side as the opening ticket, whichever role sent it.
  expect(sideOf('Thanks')).toBe('received');
  expect(screen.getAllByText(dateToYmd(new Date())).length).toBeGreaterThan(0);
  // Without files the call carries just the text and the parent ticket's id; the attachment test
  // below expects a third argument.
  await waitFor(() => expect(repository[used]).toHaveBeenCalledWith('Thanks', 7));
  expect(repository[unused]).not.toHaveBeenCalled();
  // Logged on the user channel alone; the 0 is the number of attached files.
  if (role === 3) expect(log).toContain('is returnList length 0');
  expect(screen.queryByText('not sent')).toBeNull();
});

// A blob address ends in an opaque id, so taking the name from the last path segment, as for
// stored attachments, would show `4f0c2a9e-7d1b` in place of `quote.pdf`.
it('shows a reply’s picked file by the name it was picked by, not its blob address', async () => {
  replacePlatformServices({
    filePicker: new FakeFilePicker({ uri: 'blob:http://127.0.0.1/4f0c2a9e-7d1b', name: 'quote.pdf' }),
  });
  const repository = open(3);
  fireEvent.press(await screen.findByLabelText('Attach a file'));
  expect(await screen.findByLabelText('1 files attached')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Type Something...'), 'The quote');
  fireEvent.press(screen.getByLabelText('Send'));
  expect(await screen.findByLabelText('Open quote.pdf')).toBeOnTheScreen();
  // The post still receives the original address along with the name, since the address is what
  // leads to the file's content.
  await waitFor(() =>
    expect(repository.addUserReply).toHaveBeenCalledWith('The quote', 7, [
      { uri: 'blob:http://127.0.0.1/4f0c2a9e-7d1b', name: 'quote.pdf' },
    ]),
  );
});

// The thread is empty here, so the bubble found afterwards can only be the local reply, kept on
// screen after its post was rejected.
it('marks a reply whose post failed as not sent, and keeps it', async () => {
  const repository = fakeTicketRepository({
    getTicketThread: ticketCall<'getTicketThread'>(() => Promise.resolve([])),
    addUserReply: ticketCall<'addUserReply'>(() => Promise.reject(new Error('down'))),
  });
  open(3, repository);
  fireEvent.changeText(await screen.findByLabelText('Type Something...'), 'Hello?');
  fireEvent.press(screen.getByLabelText('Send'));
  expect(await screen.findByText('not sent')).toBeOnTheScreen();
  expect(screen.getByText('Hello?')).toBeOnTheScreen();
  // The failure is told twice, by the mark beside the message and by this snackbar title.
  expect(screen.getByText('could not add ticket')).toBeOnTheScreen();
});

it('offers a retry of the thread after a failed load', async () => {
  const repository = fakeTicketRepository();
  // The first load is rejected and each later one resolves, so a single press of the retry is
  // enough to recover.
  repository.getTicketThread.mockRejectedValueOnce(new Error('down')).mockResolvedValue(thread());
  open(3, repository);
  fireEvent.press(await screen.findByText('an error accrued try again '));
  expect(screen.getByText('could not get chat')).toBeOnTheScreen();
  expect(await screen.findByText('We are on it')).toBeOnTheScreen();
  // Both loads must ask for ticket 7: the first on opening, the second from the retry.
  expect(repository.getTicketThread.mock.calls).toEqual([[7], [7]]);
  await untilPainted();
});
