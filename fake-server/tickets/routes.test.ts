/*
 * Runs the ticket and role endpoints over real HTTP, reading the rows with the app's `Ticket` and
 * `Role`, and checks the seed builder directly at the end. `send` signs the user in before each
 * request, and `tickets` unwraps the `rows` of a list answer. The store is reset before each test,
 * so a ticket added in one is gone in the next.
 */
import { asList, asObject, isJsonObject, type JsonValue } from '../../src/shared/json';
import { Role } from '../../src/shell';
import { Ticket } from '../../src/tasks';
import { seed } from '../seed';
import { call, type CallOptions } from '../testClient';
import { useFakeServer } from '../useFakeServer';
import { type SeedTicket, seedTickets } from './seed';

const server = useFakeServer();
beforeEach(() => server.store.reset());

async function send(username: string | undefined, method: string, path: string, options: CallOptions = {}) {
  let token: string | undefined;
  if (username !== undefined) {
    const answer = await call(server.url, 'POST', '/api/user/login', {
      body: { username, password: seed.password },
    });
    // A failed login does not throw here: the token stays undefined and the request goes out
    // unauthenticated, so the test then sees a 401.
    token =
      isJsonObject(answer.json) && typeof answer.json.token === 'string' ? answer.json.token : undefined;
  }
  return call(server.url, method, path, { ...options, token });
}

const tickets = (json: JsonValue | undefined) =>
  asList(asObject(json ?? null).rows).map((row) => Ticket.fromJson(row));

it('answers no one signed in with 401', async () => {
  expect((await send(undefined, 'GET', '/api/tickets/user')).status).toBe(401);
});

it('serves the admin roles as a bare array', async () => {
  const answer = await send('dealer', 'GET', '/api/roles?type=1');
  const roles = asList(answer.json ?? null).map((row) => Role.fromJson(row));
  // `toEqual` on arrays compares the order too, so the roles must come in the seed's order.
  expect(roles.map((role) => role.role)).toEqual(['admin', 'dev', 'test', 'support']);
});

it('seeds about twenty tickets with threads and files among the dealership’s users', async () => {
  const all = tickets((await send('dealer', 'GET', '/api/tickets/dealership')).json);
  expect(all.length).toBe(20);
  expect(all.some((ticket) => (ticket.attachments?.length ?? 0) > 0)).toBe(true);
  const own = tickets((await send('seller', 'GET', '/api/tickets/user')).json);
  expect(own.length).toBeGreaterThan(0);
  // User 3 is the seller, so the dealer's view by user id must match the seller's own list
  // exactly, order included.
  expect(tickets((await send('dealer', 'GET', '/api/tickets/user/3')).json)).toEqual(own);
  // The fourth listed ticket must be one with replies. Not every ticket has them: by default the
  // first has none, as the last test shows.
  const thread = tickets((await send('dealer', 'GET', '/api/tickets/parent/' + String(all[3]?.id))).json);
  expect(thread.length).toBeGreaterThan(0);
  expect(thread.every((reply) => reply.frkReply === all[3]?.id)).toBe(true);
});

it('adds a ticket with its files and a reply of each side to its thread', async () => {
  // `as const` keeps each part a tuple; as plain string arrays they would not fit the `form`
  // option. Several files repeat the field name `images`.
  const form = (fields: Record<string, string>, files: string[] = []): CallOptions => ({
    form: [
      ...Object.entries(fields).map(([name, value]) => [name, value] as const),
      ...files.map((fileName) => ['images', '%PDF', fileName] as const),
    ],
  });
  const added = await send(
    'dealer',
    'POST',
    '/api/ticket/parent/add',
    form({ body: 'Noise', title: 'Engine', frk_reciver_role_id: '7' }, ['a.pdf']),
  );
  expect(added.status).toBe(201);
  // The list holds the dealer's seeded tickets as well, so the new one is picked out by its title.
  const [mine] = tickets((await send('dealer', 'GET', '/api/tickets/user')).json).filter(
    (t) => t.title === 'Engine',
  );
  expect(mine?.attachments?.map((a) => a.attachUrl)).toEqual([`/tickets/${String(mine?.id)}/a.pdf`]);
  const parent = String(mine?.id);
  // The dealer sends both replies: the path, not the user's role, decides which side a reply comes
  // from.
  expect(
    (await send('dealer', 'POST', '/api/ticket/user/add', form({ body: 'Any news?', frk_reply: parent })))
      .status,
  ).toBe(201);
  expect(
    (await send('dealer', 'POST', '/api/ticket/admin/add', form({ body: 'On it', frk_reply: parent })))
      .status,
  ).toBe(201);
  const thread = tickets((await send('dealer', 'GET', `/api/tickets/parent/${parent}`)).json);
  // The user's reply names no receiver. The admin's is addressed to user 2, the dealer who wrote
  // the parent ticket.
  expect(thread.map((reply) => [reply.body, reply.frkReciverUserId])).toEqual([
    ['Any news?', undefined],
    ['On it', 2],
  ]);
});

// The first case has all its fields, so only role 3 can be at fault; the second leaves out the
// title.
it.each([
  [{ body: 'Noise', title: 'Engine', frk_reciver_role_id: '3' }, 400],
  [{ body: 'Noise', frk_reciver_role_id: '1' }, 400],
])('refuses a ticket without its fields or to a role that is no admin: %o', async (fields, status) => {
  const parts = Object.entries(fields).map(([name, value]) => [name, value] as const);
  expect((await send('dealer', 'POST', '/api/ticket/parent/add', { form: parts })).status).toBe(status);
});

it('refuses a reply to a ticket it does not have', async () => {
  // The body is filled in because the route checks it first; without it the answer would be 400,
  // not 404.
  const parts = [
    ['body', 'Hi'],
    ['frk_reply', '999'],
  ] as const;
  expect((await send('dealer', 'POST', '/api/ticket/user/add', { form: parts })).status).toBe(404);
});

it('gives the first ticket a thread of the asked length and leaves the others as seeded', () => {
  const long = seedTickets(300);
  const threadOf = (rows: readonly SeedTicket[], parent: number) =>
    rows.filter((ticket) => ticket.replyTo === parent);
  expect(threadOf(long, 1)).toHaveLength(300);
  expect(threadOf(seedTickets(), 1)).toHaveLength(0);
  // Ids and `replyTo` are dropped so that the comparison does not depend on how the extra replies
  // shift the numbering. Ticket 1 and its thread are left out, as they are what the length
  // changes.
  const rest = (rows: readonly SeedTicket[]) =>
    rows
      .filter((ticket) => ticket.id !== 1 && ticket.replyTo !== 1)
      .map(({ id: _id, replyTo: _to, ...kept }) => kept);
  expect(rest(long)).toEqual(rest(seedTickets()));
});
