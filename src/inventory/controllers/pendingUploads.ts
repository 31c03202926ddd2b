import type { LocalFile } from '@/shared/platform';

import { NO_MEDIA_CATEGORY } from '../models/VehicleMedia';

/**
 * Photos taken with the camera that wait to be uploaded: one entry per
 * category, its photos in the order taken. Photos compare as objects.
 */
export interface PendingEntry {
  readonly categoryId: number;
  readonly files: readonly LocalFile[];
}

export type PendingUploads = readonly PendingEntry[];

/** An empty entry for each category, in the given order. */
export const emptyPendingUploads = (categoryIds: readonly number[]): PendingUploads =>
  categoryIds.map((categoryId) => ({ categoryId, files: [] }));

/** The photos waiting in the category; none when it has no entry. */
export const pendingFilesOf = (pending: PendingUploads, categoryId: number): readonly LocalFile[] =>
  pending.find((entry) => entry.categoryId === categoryId)?.files ?? [];

/** Every waiting photo, entry by entry. */
export const allPendingFiles = (pending: PendingUploads): LocalFile[] =>
  pending.flatMap((entry) => entry.files);

/** The category the photo waits in; none for "Without Category" or when it waits nowhere. */
export function pendingCategoryOf(pending: PendingUploads, file: LocalFile): number | undefined {
  const entry = pending.find((candidate) => candidate.files.includes(file));
  return entry === undefined || entry.categoryId === NO_MEDIA_CATEGORY ? undefined : entry.categoryId;
}

/** The same entries, in the same order, without any of the given photos. */
export const pendingWithoutFiles = (pending: PendingUploads, files: readonly LocalFile[]): PendingUploads =>
  pending.map((entry) => ({ ...entry, files: entry.files.filter((file) => !files.includes(file)) }));

/** The category's photos followed by the new ones; a category without an entry takes none. */
export const pendingWithFiles = (
  pending: PendingUploads,
  categoryId: number,
  files: readonly LocalFile[],
): PendingUploads =>
  pending.map((entry) =>
    entry.categoryId === categoryId ? { ...entry, files: [...entry.files, ...files] } : entry,
  );

/**
 * The category's entry without the photo, moved to the end; the other entries
 * keep their order. A category without an entry leaves the list as it was.
 */
export function removePendingFile(
  categoryId: number,
  pending: PendingUploads,
  file: LocalFile,
): PendingUploads {
  const entry = pending.find((candidate) => candidate.categoryId === categoryId);
  if (entry === undefined) return pending;
  return [
    ...pending.filter((candidate) => candidate !== entry),
    { ...entry, files: entry.files.filter((candidate) => candidate !== file) },
  ];
}
