/*
 * Pins down the options that pickFile() passes to the native document picker and the reduced
 * result it gives back.
 */
import { nativeModule } from '@/testing/platform/nativeModules';

import { expoFilePicker } from './filePicker';

it('asks expo-document-picker for one document of any type, copied to the cache, without its content', async () => {
  const { getDocumentAsync } = nativeModule('ExpoDocumentPicker');
  // Answers one call only; the nested asset must come back as a flat object, without the canceled
  // flag or the list.
  getDocumentAsync?.mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri: 'file:///cache/DocumentPicker/a.pdf', name: 'contract.pdf', mimeType: 'application/pdf' },
    ],
  });
  await expect(expoFilePicker.pickFile()).resolves.toEqual({
    uri: 'file:///cache/DocumentPicker/a.pdf',
    name: 'contract.pdf',
    mimeType: 'application/pdf',
  });
  expect(getDocumentAsync).toHaveBeenLastCalledWith({
    type: ['*/*'],
    copyToCacheDirectory: true,
    multiple: false,
    base64: false,
  });
});
