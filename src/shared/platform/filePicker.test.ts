/*
 * Runs both document pickers against a mocked expo-document-picker, so no dialog opens. Each test
 * sets what `getDocumentAsync` resolves to, then checks the answer of `pickFile`; for the browser
 * picker the in-memory store it fills is read back as well.
 */
import * as DocumentPicker from 'expo-document-picker';

import { browserFilePicker, expoFilePicker } from './filePicker';
import { InMemoryFileStore } from './files';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = jest.mocked(DocumentPicker);
/**
 * The test's own fields are spread last and override the defaults. No `mimeType` is set here, so
 * the picker leaves that key out unless a test gives one.
 */
const picked = (asset: Partial<DocumentPicker.DocumentPickerAsset>) =>
  ({
    canceled: false,
    assets: [{ uri: 'file:///cache/DocumentPicker/a.pdf', name: 'contract.pdf', lastModified: 0, ...asset }],
  }) as DocumentPicker.DocumentPickerResult;

// A reset drops resolved values as well as recorded calls, so every test has to set its own
// result.
beforeEach(() => jest.resetAllMocks());

describe('expoFilePicker', () => {
  it('copies any one document into the cache and answers its address and name', async () => {
    picker.getDocumentAsync.mockResolvedValue(picked({ mimeType: 'application/pdf' }));

    await expect(expoFilePicker.pickFile()).resolves.toEqual({
      uri: 'file:///cache/DocumentPicker/a.pdf',
      name: 'contract.pdf',
      mimeType: 'application/pdf',
    });
    expect(picker.getDocumentAsync).toHaveBeenCalledWith({
      type: '*/*',
      copyToCacheDirectory: true,
      multiple: false,
      base64: false,
    });
  });

  it('answers null when the user backs out', async () => {
    picker.getDocumentAsync.mockResolvedValue({ canceled: true, assets: null });

    await expect(expoFilePicker.pickFile()).resolves.toBeNull();
  });
});

describe('browserFilePicker', () => {
  it('keeps the picked bytes under the blob address', async () => {
    const files = new InMemoryFileStore();
    picker.getDocumentAsync.mockResolvedValue(
      picked({ uri: 'blob:http://localhost/1', file: new File(['%PDF'], 'contract.pdf') }),
    );

    await expect(browserFilePicker(files).pickFile()).resolves.toMatchObject({
      uri: 'blob:http://localhost/1',
    });
    await expect(files.readBytes('blob:http://localhost/1')).resolves.toEqual(
      new TextEncoder().encode('%PDF'),
    );
  });

  it('fails when the browser hands over no file', async () => {
    // Without `file` on the asset, keeping it throws before anything is put in the store, and
    // `pickFile` rejects instead of answering an address with no bytes behind it.
    picker.getDocumentAsync.mockResolvedValue(picked({ uri: 'blob:http://localhost/2' }));

    await expect(browserFilePicker(new InMemoryFileStore()).pickFile()).rejects.toThrow('no file');
  });
});
