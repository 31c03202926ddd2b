import { failureMessage, type OutcomeTable } from '@/shared/controller';
import { type LocalFile, type MediaAccess, PermissionRefusedError } from '@/shared/platform';
import { snackbar } from '@/shared/ui/feedback';

/** Why no photo came although the user asked for one. */
export type PhotoNotPicked =
  | { readonly kind: 'permissionRefused'; readonly access: MediaAccess }
  | { readonly kind: 'photoNotPicked'; readonly message: string };

/** The photo the user picked, none when they picked none, or why none came. */
export type PhotoPick =
  { readonly kind: 'picked'; readonly file: LocalFile } | { readonly kind: 'none' } | PhotoNotPicked;

/** What `error`, thrown while picking, tells the user: a refused permission, else a failure. */
export function photoNotPicked(error: unknown): PhotoNotPicked {
  return error instanceof PermissionRefusedError
    ? { kind: 'permissionRefused', access: error.access }
    : { kind: 'photoNotPicked', message: failureMessage(error) };
}

/** The photo `pick` gives; a refused permission or a picker error comes back as such. */
export async function pickPhoto(pick: () => Promise<LocalFile | null>): Promise<PhotoPick> {
  try {
    const file = await pick();
    return file === null ? { kind: 'none' } : { kind: 'picked', file };
  } catch (error) {
    return photoNotPicked(error);
  }
}

/** What a refused permission is called in the phone's settings. */
const SETTING: Record<MediaAccess, string> = { camera: 'Camera', photos: 'Photos' };

/** How a screen tells a photo not picked, in red; a refused permission stays refused until allowed, so say where. */
export const PHOTO_NOT_PICKED: OutcomeTable<PhotoNotPicked> = {
  permissionRefused: ({ access }) => {
    const setting = SETTING[access];
    snackbar.failure(
      `${setting} access refused`,
      `To add photos, open your phone's Settings, find Tarvo Dealer and allow ${setting}, then try again.`,
    );
  },
  photoNotPicked: ({ message }) => snackbar.failure('Could not pick image', message),
};
