import { failureMessage } from '@/shared/controller';
import { type LocalFile, type MediaAccess, PermissionRefusedError } from '@/shared/platform';
import { snackbar } from '@/shared/ui/feedback';

/** What a refused permission is called in the phone's settings. */
const SETTING: Record<MediaAccess, string> = { camera: 'Camera', photos: 'Photos' };

/** A refused permission stays refused until the user allows it in the settings: say where, in red. */
export function tellPermissionRefused(access: MediaAccess): void {
  const setting = SETTING[access];
  snackbar.failure(
    `${setting} access refused`,
    `To add photos, open your phone's Settings, find Tarvo Dealer and allow ${setting}, then try again.`,
  );
}

/** The photo `pick` gives, or null: a refused permission or a picker error is told in red. */
export async function pickPhotoOrTell(pick: () => Promise<LocalFile | null>): Promise<LocalFile | null> {
  try {
    return await pick();
  } catch (error) {
    if (error instanceof PermissionRefusedError) tellPermissionRefused(error.access);
    else snackbar.failure('Could not pick image', failureMessage(error));
    return null;
  }
}
