/*
 * Checks the expo-camera scanner against a mocked native module, and the scripted fake against its
 * own map. The expo tests look at both ends of a scan: the address and formats that reach the
 * native function, and the shape its results come back in.
 */
import { recognizerInput } from '@/testing/capture/scanCamera';
import { nativeModule } from '@/testing/platform/nativeModules';

import { expoBarcodeScanners, FakeBarcodeScanners } from './barcodeScanner';

const VIN = '2T3W1RFV8MW123457';
const frame = recognizerInput;

describe('expoBarcodeScanners', () => {
  it('reads the frame picture for each format asked, the raw value where there is one', async () => {
    const { scanFromURLAsync } = nativeModule('ExpoCamera');
    // One result has a raw value that differs from its data and the other has none, so both
    // outcomes of the fallback from `raw` to `data` are covered.
    scanFromURLAsync?.mockResolvedValueOnce([
      { type: 'code39', data: VIN, raw: `I${VIN}`, cornerPoints: [], bounds: {} },
      { type: 'qr', data: 'https://tarvo.example', cornerPoints: [], bounds: {} },
    ]);
    const scanner = expoBarcodeScanners.create(['code39', 'code128', 'pdf417', 'dataMatrix', 'qr']);

    await expect(scanner.scanFrame(frame('file:///cache/Camera/1.jpg'))).resolves.toEqual([
      { rawValue: `I${VIN}`, displayValue: VIN },
      { rawValue: 'https://tarvo.example', displayValue: 'https://tarvo.example' },
    ]);
    // `dataMatrix` goes out as `datamatrix`, the spelling expo-camera takes; the other names pass
    // unchanged.
    expect(scanFromURLAsync).toHaveBeenLastCalledWith('file:///cache/Camera/1.jpg', [
      'code39',
      'code128',
      'pdf417',
      'datamatrix',
      'qr',
    ]);
  });

  it('reads nothing once closed, and refuses a frame without a picture', async () => {
    const scanner = expoBarcodeScanners.create(['qr']);
    await expect(scanner.scanFrame(frame())).rejects.toThrow('picture files');
    // The refusal has to be checked before this call, since a closed scanner answers an empty list
    // without looking at the frame's file.
    scanner.close();
    await expect(scanner.scanFrame(frame('file:///cache/Camera/2.jpg'))).resolves.toEqual([]);
  });
});

// Two barcodes are scripted and one format is asked for. The expected result also shows that the
// fake strips `format` from what it returns.
it('the fake finds only the formats it is asked for', async () => {
  const scanners = new FakeBarcodeScanners();
  scanners.byFile.set('memory:///frames/1.jpg', [
    { rawValue: VIN, displayValue: VIN, format: 'code39' },
    { rawValue: 'licence', displayValue: 'licence', format: 'pdf417' },
  ]);
  await expect(scanners.create(['pdf417']).scanFrame(frame('memory:///frames/1.jpg'))).resolves.toEqual([
    { rawValue: 'licence', displayValue: 'licence' },
  ]);
});
