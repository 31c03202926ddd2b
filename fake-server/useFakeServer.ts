// The fake server for a test file. Imported by tests only.
import { captureDebugLog } from '../src/shared/log';
import { type FakeServer, type FakeServerOptions, startFakeServer } from './server';

/**
 * Starts the fake server before the file's first test and closes it after its last. The app's readers
 * log their progress as the server answers; that is not what these tests are about, so the file's log
 * is kept out of the console.
 */
export function useFakeServer(options: FakeServerOptions = {}): FakeServer {
  let server: FakeServer | undefined;
  let restoreLog: (() => void) | undefined;
  const current = (): FakeServer => {
    if (server === undefined) throw new Error('the fake server is used outside a test');
    return server;
  };

  beforeAll(async () => {
    restoreLog = captureDebugLog([]);
    server = await startFakeServer(0, options);
  });
  afterAll(async () => {
    await server?.close();
    server = undefined;
    restoreLog?.();
  });

  return {
    get url() {
      return current().url;
    },
    get store() {
      return current().store;
    },
    close: () => current().close(),
  };
}
