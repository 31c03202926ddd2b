import { type PickedFile, platformServices } from '@/shared/platform';

import type { SnackbarOptions } from '../feedback';

/** What a screen tells when the phone's file picker failed. */
export const FILE_NOT_PICKED: SnackbarOptions = { title: 'could not add file', message: 'please try again' };

/** The file the user picked; none when they picked none, or when the picker failed (`onNotPicked` hears that). */
export async function pickAttachment(onNotPicked: () => void): Promise<PickedFile | null> {
  try {
    return await platformServices.filePicker.pickFile();
  } catch {
    onNotPicked();
    return null;
  }
}
