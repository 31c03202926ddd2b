// Runs repository calls against the local test server, one table per call. Imported by tests only.
import { parseMultipart } from '@/../fake-server/multipart';
import {
  BadResponseFailure,
  ConnectTimeoutFailure,
  HttpClient,
  NoInternetFailure,
  ServerMessageFailure,
  ServerUnavailableFailure,
  UnknownFailure,
  UnprocessableRequestFailure,
  UntrustedDeviceFailure,
} from '@/shared/http';
import { captureDebugLog } from '@/shared/log';
import { json, type Reply, type TestServer, unusedAddress } from '@/testing/testServer';
import { useTestServer } from '@/testing/useTestServer';

export type Scenario = { readonly reply: Reply } | 'offline' | 'hang';

/** A JSON answer, its text sent exactly as written. */
export const answer = (body: string, status = 200): Scenario => ({ reply: json(body, status) });
/** A success without a body. */
export const empty = (status: number): Scenario => ({ reply: { status } });

export type Outcome<T> = { readonly value: T } | { readonly error: unknown };
export type Check<T> = (outcome: Outcome<T>, log: readonly string[]) => void;
export type Row<T> = readonly [label: string, scenario: Scenario, check: Check<T>];

export function completes<T>(check: (value: T, log: readonly string[]) => void = () => undefined): Check<T> {
  return (outcome, log) => {
    if ('error' in outcome) throw new Error(`expected success, got ${String(outcome.error)}`);
    check(outcome.value, log);
  };
}

export function failsWith<T>(
  type: abstract new (...args: never[]) => Error,
  check: (error: Error, log: readonly string[]) => void = () => undefined,
): Check<T> {
  return (outcome, log) => {
    if (!('error' in outcome)) throw new Error(`expected ${type.name}, the call completed`);
    expect(outcome.error).toBeInstanceOf(type);
    check(outcome.error as Error, log);
  };
}

const withText =
  (text: string) =>
  (error: Error): void => {
    expect(error.message).toBe(text);
  };

const MALFORMED = answer('{"id": 1,');

/** The answers every *mapped* call is tested with: what `mapErrorToFailure` makes of each. */
export function mappedRows<T>(): Row<T>[] {
  return [
    [
      'HTTP 400 with a message',
      answer('{"message":"Try again later"}', 400),
      failsWith(ServerMessageFailure, withText('Try again later')),
    ],
    ['HTTP 400 without a message', answer('{}', 400), failsWith(UnprocessableRequestFailure)],
    ['HTTP 403', answer('{}', 403), failsWith(UntrustedDeviceFailure)],
    ['HTTP 404', answer('{}', 404), failsWith(UnknownFailure)],
    ['HTTP 500', answer('{}', 500), failsWith(ServerUnavailableFailure)],
    ['HTTP 503', answer('{}', 503), failsWith(ServerUnavailableFailure)],
    ['no connection', 'offline', failsWith(NoInternetFailure)],
    ['a connect time-out', 'hang', failsWith(ConnectTimeoutFailure)],
    ['a malformed answer', MALFORMED, failsWith(BadResponseFailure)],
  ];
}

/** The answers of a call whose errors are told by their cause: only 502 of the error answers is the server's. */
export function byCauseRows<T>(): Row<T>[] {
  return [
    ['HTTP 400 with a message', answer('{"message":"Try again later"}', 400), failsWith(UnknownFailure)],
    ['HTTP 403', answer('{}', 403), failsWith(UnknownFailure)],
    ['HTTP 500', answer('{}', 500), failsWith(UnknownFailure)],
    ['HTTP 502', answer('{}', 502), failsWith(ServerUnavailableFailure)],
    ['HTTP 503', answer('{}', 503), failsWith(UnknownFailure)],
    ['no connection', 'offline', failsWith(NoInternetFailure)],
    ['a connect time-out', 'hang', failsWith(ConnectTimeoutFailure)],
    ['a malformed answer', MALFORMED, failsWith(UnknownFailure)],
  ];
}

/** The answers every *pre-mapped* call is tested with: only the client's errors are replaced. */
export function preMappedRows<T>(): Row<T>[] {
  return [
    ['HTTP 400', answer('{"message":"Try again later"}', 400), failsWith(UnknownFailure)],
    ['HTTP 404', answer('{}', 404), failsWith(UnknownFailure)],
    ['HTTP 500', answer('{}', 500), failsWith(UnknownFailure)],
    ['HTTP 503', answer('{}', 503), failsWith(ServerUnavailableFailure)],
    ['no connection', 'offline', failsWith(NoInternetFailure)],
    ['a connect time-out', 'hang', failsWith(ConnectTimeoutFailure)],
    ['a malformed answer', MALFORMED, failsWith(BadResponseFailure)],
  ];
}

/**
 * The rows of a call that never reads its answer: a malformed (say, cut-off) body is a success like
 * any other, since the server did what was asked.
 */
export function statusOnly<T>(rows: readonly Row<T>[]): Row<T>[] {
  return rows.map((row) =>
    row[1] === MALFORMED ? ['a malformed answer it never reads', MALFORMED, completes()] : row,
  );
}

/** A received multipart part as [name, file name, media type, content]. */
export type PartSummary = readonly [string, string | undefined, string | undefined, string];

export interface ExpectedRequest {
  readonly method: string;
  readonly path: string;
  readonly query?: Readonly<Record<string, string>>;
  /** The exact JSON text of the body; none for a request without one. */
  readonly json?: string;
  readonly multipart?: readonly PartSummary[];
}

function expectRequest(server: TestServer, expected: ExpectedRequest): void {
  expect(server.requests).toHaveLength(1);
  const [request] = server.requests;
  if (request === undefined) return;
  expect({ method: request.method, path: request.path, query: request.query }).toEqual({
    method: expected.method,
    path: expected.path,
    query: expected.query ?? {},
  });
  // The repository adds no headers of its own.
  expect(request.headers.authorization).toBeUndefined();
  const contentType = request.headers['content-type'];
  if (expected.multipart) {
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    const parts = parseMultipart(request.rawBody, contentType);
    expect(
      parts.map((part) => [part.name, part.fileName, part.contentType, part.content.toString('utf8')]),
    ).toEqual(expected.multipart);
  } else if (expected.json !== undefined) {
    expect(contentType).toBe('application/json');
    expect(request.body).toBe(expected.json);
  } else {
    // axios itself labels a bodiless POST as a form; there is nothing in it.
    expect(request.body).toBe('');
  }
}

async function outcomeOf<T>(run: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { value: await run() };
  } catch (error) {
    return { error };
  }
}

/** The `describeCall` of one repository, built on the client it is given. */
export interface RepositoryHarness<R> {
  /**
   * One table for one call: every row sends the call once and checks the
   * request that reached the server (none without a connection) and the outcome.
   */
  readonly describeCall: <T>(
    name: string,
    call: (repository: R) => Promise<T>,
    /** None: the call must fail before anything is sent. */
    request: ExpectedRequest | null,
    rows: readonly Row<T>[],
  ) => void;
}

/** Runs any repository's calls against the local test server, one table per call. */
export function repositoryHarness<R>(make: (client: HttpClient) => R): RepositoryHarness<R> {
  return {
    describeCall: (name, call, request, rows) => {
      describe(name, () => {
        const server = useTestServer();
        let offlineUrl: string;

        beforeAll(async () => {
          offlineUrl = await unusedAddress();
        });

        it.each(rows)('%s', async (_label, scenario, check) => {
          let client: HttpClient;
          if (scenario === 'offline') {
            client = new HttpClient();
            client.configure({ baseUrl: offlineUrl, connectTimeoutMs: 1000 });
          } else {
            server.reply(scenario === 'hang' ? { hang: true } : scenario.reply);
            client = server.client({ timeoutMs: scenario === 'hang' ? 150 : 2000 });
          }
          const log: string[] = [];
          const restore = captureDebugLog(log);
          const outcome = await outcomeOf(() => call(make(client))).finally(restore);
          check(outcome, log);
          if (scenario === 'offline' || request === null) expect(server.requests).toHaveLength(0);
          else expectRequest(server, request);
        });
      });
    },
  };
}
