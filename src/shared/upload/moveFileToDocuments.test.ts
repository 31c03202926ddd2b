/*
 * Checks moveFileToDocuments against an in-memory file store and a frozen clock. Each test puts
 * source files under /cache, moves them, then looks at the returned URI and at what the store
 * still holds. The module's move queue is shared by the tests, so each awaits its moves before it
 * ends, while the store is new each time.
 */
import { InMemoryFileStore, replacePlatformServices } from '@/shared/platform';

import { moveFileToDocuments } from './moveFileToDocuments';

const NOW = new Date('2024-05-01T12:00:00.000Z');
const bytes = (text: string) => new TextEncoder().encode(text);

let store: InMemoryFileStore;

beforeEach(() => {
  // Date.now() stays at 1714564800000 because no test advances the clock, so target names can be
  // worked out exactly.
  jest.useFakeTimers({ now: NOW });
  store = new InMemoryFileStore('memory:///documents');
  replacePlatformServices({ files: store });
});

afterEach(() => jest.useRealTimers());

it('moves the file under the milliseconds since the epoch, with no extension', async () => {
  store.put('/cache/capture.jpg', bytes('photo'));

  const moved = await moveFileToDocuments({ uri: '/cache/capture.jpg' });

  expect(moved).toEqual({ uri: `memory:///documents/${NOW.getTime()}` });
  expect(store.paths()).toEqual([moved.uri]);
  await expect(store.readBytes(moved.uri)).resolves.toEqual(bytes('photo'));
});

it('gives two moves in the same millisecond the next free names', async () => {
  store.put(`memory:///documents/${NOW.getTime()}`, bytes('earlier'));
  store.put('/cache/a.jpg', bytes('a'));
  store.put('/cache/b.jpg', bytes('b'));

  // Both calls are made before either has finished, but the queue holds b back until a's copy
  // exists. With …800000 taken, a gets …800001; b then finds both taken and gets …800002.
  const [a, b] = await Promise.all([
    moveFileToDocuments({ uri: '/cache/a.jpg' }),
    moveFileToDocuments({ uri: '/cache/b.jpg' }),
  ]);

  expect([a.uri, b.uri]).toEqual([
    `memory:///documents/${NOW.getTime() + 1}`,
    `memory:///documents/${NOW.getTime() + 2}`,
  ]);
  await expect(store.readBytes(`memory:///documents/${NOW.getTime()}`)).resolves.toEqual(bytes('earlier'));
  await expect(store.readBytes(a.uri)).resolves.toEqual(bytes('a'));
  await expect(store.readBytes(b.uri)).resolves.toEqual(bytes('b'));
});

it('fails without a copy when the file is missing, and the next move still runs', async () => {
  store.put('/cache/b.jpg', bytes('b'));

  await expect(moveFileToDocuments({ uri: '/cache/gone.jpg' })).rejects.toThrow('/cache/gone.jpg');
  // The queue swallows the earlier rejection, and the failed move left nothing behind, so this one
  // gets the unshifted name.
  await expect(moveFileToDocuments({ uri: '/cache/b.jpg' })).resolves.toEqual({
    uri: `memory:///documents/${NOW.getTime()}`,
  });
});

it('keeps the copy when the delete fails', async () => {
  store.put('/cache/a.jpg', bytes('a'));
  // Only the first delete rejects, and by then the copy has been made.
  jest.spyOn(store, 'delete').mockRejectedValueOnce(new Error('read-only'));

  await expect(moveFileToDocuments({ uri: '/cache/a.jpg' })).rejects.toThrow('read-only');
  expect(store.paths()).toEqual(['/cache/a.jpg', `memory:///documents/${NOW.getTime()}`]);
});
