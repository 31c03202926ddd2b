/*
 * Follows a document from the viewer down to the ExpoSharing native module. The path is built from
 * the store's temporary directory, since the viewer refuses paths outside the app's own
 * directories.
 */
import { nativeModule } from '@/testing/platform/nativeModules';

import { expoFileStore } from './files';
import { expoFileViewer } from './fileViewer';

it('hands a document of the app to expo-sharing with its media type and iOS type', async () => {
  const { shareAsync } = nativeModule('ExpoSharing');
  const path = `${await expoFileStore.temporaryDirectory()}/example.pdf`;
  await expoFileViewer(expoFileStore).open({ path, mediaType: 'application/pdf' });
  expect(shareAsync).toHaveBeenLastCalledWith(path, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
});
