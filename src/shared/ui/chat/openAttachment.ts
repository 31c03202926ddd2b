import { storedImageUrl } from '@/shared/format/storedImageUrl';
import { openExternalUrl, platformServices } from '@/shared/platform';
import { fileBaseName, mediaTypeOf } from '@/shared/upload/fileNames';

import type { SnackbarOptions } from '../feedback';

/** What a screen tells when an attachment could not be opened. */
export const FILE_NOT_OPENED: SnackbarOptions = {
  title: 'launch failed',
  message: 'could not load file please try again',
};

/**
 * A local file goes to the platform's viewer; a stored path opens in the external browser under the image
 * storage, and only there: a path that would lead elsewhere opens nothing. A local file's type comes
 * from its name, which a browser's blob address does not carry. Says whether it opened.
 */
export async function openAttachment(
  path: string,
  isLocal: boolean,
  name: string = fileBaseName(path),
): Promise<boolean> {
  let opened: boolean;
  if (isLocal) {
    opened = await platformServices.fileViewer
      .open({ path, mediaType: mediaTypeOf(name, 'application') })
      .then(
        () => true,
        () => false,
      );
  } else {
    const address = storedImageUrl(path);
    opened = address !== undefined && (await openExternalUrl(address));
  }
  return opened;
}
