/*
 * Runs `mlKitTextRecognizer` against a mocked native module, so the real ML Kit package code runs
 * in between. It covers the mapping of a result and the way a frame is reduced to its picture
 * file.
 */
import { NativeModules } from 'react-native';

import { recognizerInput } from '@/testing/capture/scanCamera';

import { mlKitTextRecognizer } from './textRecognition';

// ML Kit's module is linked by a development build; the presets know nothing of it.
const recognize = jest.fn();
// The package is imported on the first recognition, not with the imports above, so the mock is in
// place before it loads.
NativeModules.TextRecognition = { recognize };

const line = (text: string) => ({
  text,
  elements: text.split(' ').map((word) => ({ text: word })),
  recognizedLanguages: [],
});

it('reads a picture with the Latin-script recogniser into blocks, lines and words', async () => {
  recognize.mockResolvedValueOnce({
    text: 'VIN 2T3W1RFV8MW123457\nMADE IN CANADA',
    blocks: [
      {
        text: 'VIN 2T3W1RFV8MW123457\nMADE IN CANADA',
        lines: [line('VIN 2T3W1RFV8MW123457'), line('MADE IN CANADA')],
        recognizedLanguages: [],
      },
    ],
  });
  const recognized = await mlKitTextRecognizer.recognizeFile('file:///cache/Camera/vin.jpg');
  // The recogniser passes only the address; the script name is added by the package on the way to
  // the native module.
  expect(recognize).toHaveBeenCalledWith('file:///cache/Camera/vin.jpg', 'Latin');
  expect(recognized.blocks[0]?.lines.map((l) => l.elements.map((e) => e.text))).toEqual([
    ['VIN', '2T3W1RFV8MW123457'],
    ['MADE', 'IN', 'CANADA'],
  ]);
});

it('reads a camera frame from its picture, and refuses one without', async () => {
  recognize.mockResolvedValueOnce({ text: '', blocks: [] });
  await expect(
    mlKitTextRecognizer.recognizeFrame(recognizerInput('file:///cache/Camera/f.jpg')),
  ).resolves.toEqual({
    text: '',
    blocks: [],
  });
  // The missing file is noticed inside a promise chain, so the caller gets a rejection, not a
  // synchronous throw, and the native module is not called.
  await expect(mlKitTextRecognizer.recognizeFrame(recognizerInput())).rejects.toThrow('picture files');
});
