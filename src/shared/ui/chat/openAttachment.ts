import { storedImageUrl } from '@/shared/format/storedImageUrl';
import { openExternalUrl, platformServices } from '@/shared/platform';
import { fileBaseName, mediaTypeOf } from '@/shared/upload/fileNames';

import { snackbar } from '../feedback';

/**
 * A local file goes to the platform's viewer; a stored path opens in the external browser under the image
 * storage, and only there: a path that would lead elsewhere opens nothing. A local file's type comes
 * from its name, which a browser's blob address does not carry.
 */
export async function openAttachment(
  path: string,
  isLocal: boolean,
  name: string = fileBaseName(path),
): Promise<void> {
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
  if (!opened) snackbar.show({ title: 'launch failed', message: 'could not load file please try again' });
}
