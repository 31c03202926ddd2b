import { json, type Reply, type Responder, startTestServer, type TestServer } from './testServer';

/**
 * The local test server for one test file: started before its first test, closed after its last;
 * before each test it forgets what it received and answers `initial` again (an empty JSON object
 * unless given), and after each it drops the requests left waiting, so none outlives its test.
 * Use it at the top of a file or a `describe`.
 */
export function useTestServer(initial: Responder | Reply = json('{}')): TestServer {
  let server: TestServer | undefined;
  const current = (): TestServer => {
    if (server === undefined) throw new Error('the test server is used outside a test');
    return server;
  };

  beforeAll(async () => {
    server = await startTestServer();
  });
  beforeEach(() => {
    current().requests.length = 0;
    current().reply(initial);
  });
  afterEach(() => {
    current().dropWaiting();
  });
  afterAll(async () => {
    await server?.close();
    server = undefined;
  });

  return {
    get url() {
      return current().url;
    },
    get requests() {
      return current().requests;
    },
    reply: (next) => current().reply(next),
    client: (options) => current().client(options),
    dropWaiting: () => current().dropWaiting(),
    close: () => current().close(),
  };
}
