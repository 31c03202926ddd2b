import { storedImageUrl } from '@/shared/format/storedImageUrl';
import { openExternalUrl, platformServices } from '@/shared/platform';
import { mediaTypeOf } from '@/shared/upload/fileNames';

import { snackbar } from '../feedback';

/**
 * A local file goes to the platform's viewer; a stored path opens in the external browser under the image
 * storage, and only there: a path that would lead elsewhere opens nothing.
 */
export async function openAttachment(path: string, isLocal: boolean): Promise<void> {
  let opened: boolean;
  if (isLocal) {
    opened = await platformServices.fileViewer
      .open({ path, mediaType: mediaTypeOf(path, 'application') })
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
