import { type LocalFile, platformServices } from '@/shared/platform';

let queue: Promise<unknown> = Promise.resolve();

/**
 * Moves a fresh capture into the documents directory, named by the
 * milliseconds since the epoch with no extension. Moves run one at a time and
 * a name already taken moves on to the next millisecond, so two captures in
 * the same millisecond never overwrite each other.
 */
export function moveFileToDocuments(file: LocalFile): Promise<LocalFile> {
  const move = queue.then(() => moveNow(file));
  queue = move.catch(() => undefined);
  return move;
}

async function moveNow(file: LocalFile): Promise<LocalFile> {
  const { files } = platformServices;
  const directory = await files.documentsDirectory();
  let millis = Date.now();
  while (await files.exists(`${directory}/${millis}`)) millis += 1;
  const target = `${directory}/${millis}`;
  await files.copy(file.uri, target);
  // A failed delete leaves the copy in place and fails the move.
  await files.delete(file.uri);
  return { uri: target };
}
