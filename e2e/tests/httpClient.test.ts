import { build } from 'esbuild';
import { join } from 'node:path';

import { ConnectTimeoutFailure } from '../../src/shared/http/failures';
import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import type { PageCall, PageCallOutcome } from '../pageClient';
import type { Visit } from '../signIn';

// Built once per worker: the client as the web build has it, axios's browser adapter included.
let pageClient: Promise<string> | undefined;
const bundledClient = () =>
  (pageClient ??= build({
    entryPoints: [join(__dirname, '..', 'pageClient.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    alias: { 'react-native': 'react-native-web' },
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'silent',
  }).then((result) => result.outputFiles.map((file) => file.text).join('\n')));

// An upload's progress shows in steps of a few hundred ms, and its answer waits for the server to
// read what the socket held: the upload gets a longer limit.
const DOWNLOAD_SILENCE_MS = 1000;
const UPLOAD_SILENCE_MS = 2500;
const timedOut = {
  kind: 'failed',
  failure: 'ConnectTimeoutFailure',
  message: new ConnectTimeoutFailure().message,
};

/** The landing of the web build, with the app's client added to its page; calls go to the server. */
async function openPageClient({ page, server }: Visit) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await expectAccessible(page, 'the landing screen');
  await page.addScriptTag({ content: await bundledClient() });
  return (call: Omit<PageCall, 'baseUrl'>): Promise<PageCallOutcome> =>
    page.evaluate(
      (full) => {
        if (!window.pageClient) throw new Error('the page client did not load');
        return window.pageClient(full);
      },
      { ...call, baseUrl: server.url },
    );
}

test('in the browser, an answer that keeps coming outlasts the silence limit; a stalled one times out', async ({
  page,
  server,
}) => {
  const send = await openPageClient({ page, server });
  // Ten pieces 200 ms apart: twice the limit in all, never the limit without data.
  const download = { silenceMs: DOWNLOAD_SILENCE_MS };
  expect(await send({ ...download, path: '/__test/trickle?pieces=10&everyMs=200' })).toEqual({
    kind: 'answered',
    data: { rows: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] },
  });
  expect(await send({ ...download, path: '/__test/trickle?pieces=2&everyMs=3000' })).toEqual(timedOut);
});

test('in the browser, an upload that keeps moving outlasts the silence limit; a stalled one times out', async ({
  page,
  server,
}) => {
  const send = await openPageClient({ page, server });
  // The server reads a chunk every 15 ms: 16 MB outlasts the sockets' buffers and takes about 6 s.
  const upload = { silenceMs: UPLOAD_SILENCE_MS, uploadBytes: 16 * 1024 * 1024 };
  expect(await send({ ...upload, path: '/__test/trickle?pieces=1&readEveryMs=15' })).toEqual({
    kind: 'answered',
    data: { rows: [0] },
  });
  expect(await send({ ...upload, path: '/__test/trickle?pieces=1&readEveryMs=5000' })).toEqual(timedOut);
});
