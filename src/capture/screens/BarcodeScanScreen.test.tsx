import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { navigation, useResultKey } from '@/shared/navigation';
import {
  type BarcodeFormat,
  FakeBarcodeScanners,
  replacePlatformServices,
  type ScriptedBarcode,
} from '@/shared/platform';
import { dialogs } from '@/shared/ui/feedback';
import { cameraFrame, useFakeScanner } from '@/testing/capture/scanCamera';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { useDebugLog } from '@/testing/useDebugLog';

import { BarcodeScanScreen } from './BarcodeScanScreen';

useCleanApp();
const scanner = useFakeScanner();
useDebugLog();
let barcodes = new FakeBarcodeScanners();

// The fakes have to be in place before a test opens the screen, because the screen creates its
// scanner on its first render and keeps that one.
beforeEach(() => {
  jest.useFakeTimers();
  barcodes = new FakeBarcodeScanners();
  replacePlatformServices({ barcodeScanners: barcodes });
});
afterEach(() => jest.useRealTimers());

/**
 * Has to keep up with the pause the screen passes to its camera view, which is 200 ms there too.
 */
const PAUSE_MS = 200;
const VIN = '2T3W1RFV8MW123457';
const OTHER = '0123456789012';
/**
 * The raw value copies the display value unless a test gives its own, as it does to tell which of
 * the two is answered.
 */
const barcode = (
  displayValue: string,
  rawValue = displayValue,
  format: BarcodeFormat = 'code39',
): ScriptedBarcode => ({
  rawValue,
  displayValue,
  format,
});

/**
 * Returns the mock that receives the confirmed value. Advancing by 0 ms lets the promises of
 * opening settle, and the streaming check makes a camera that never started fail here and not in a
 * later step.
 */
async function openScanner() {
  const onValue = jest.fn<void, [string]>();
  function AddByVinStandIn() {
    const resultKey = useResultKey<string>(onValue);
    return <Button onPress={() => navigation.push('BarcodeScanScreen', { resultKey })}>scan barcode</Button>;
  }
  renderWithProviders(<AddByVinStandIn />, { as: 'AddVehicleByVinScreen', routes: { BarcodeScanScreen } });
  fireEvent.press(screen.getByText('scan barcode'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(scanner.camera.streaming).toBe(true);
  return onValue;
}

/** After the pacing's pause, a frame showing these barcodes. */
async function showFrame(name: string, found: readonly ScriptedBarcode[] | Error) {
  const frame = cameraFrame(name);
  // The script must be stored before the push, since the screen scans a frame as it arrives. An
  // Error in place of a list stands for a scan that fails.
  barcodes.byFile.set(frame.file?.uri ?? '', found);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(PAUSE_MS);
    await scanner.camera.push(frame);
    await jest.advanceTimersByTimeAsync(0);
  });
}

const question = (value: string) => `Is this barcode value is what you were looking for ? "${value}"`;
const answer = async (label: 'No' | 'Yes') => {
  fireEvent.press(screen.getByLabelText(label));
  await act(() => jest.advanceTimersByTimeAsync(0));
};

it('asks about each barcode of a frame in turn and answers the one confirmed', async () => {
  const onValue = await openScanner();
  // The second barcode's raw value differs from its display value, so the answer checked below
  // proves that the display value is sent.
  await showFrame('two', [barcode(OTHER), barcode(VIN, `raw:${VIN}`)]);
  expect(screen.getByText('A Barcode Found')).toBeOnTheScreen();
  expect(screen.getByText(question(OTHER))).toBeOnTheScreen();
  await answer('No');
  expect(screen.getByText(question(VIN))).toBeOnTheScreen();
  await answer('Yes');
  expect(onValue.mock.calls).toEqual([[VIN]]);
  expect(screen.getByText('scan barcode')).toBeOnTheScreen();
  expect(barcodes.openScanners).toBe(0);
});

it('after "No" to every barcode, the next frame asks again; one dialog at a time', async () => {
  const onValue = await openScanner();
  await showFrame('first', [barcode(VIN)]);
  // Arrives while the first question is open, so the screen's busy flag drops it and its barcode
  // is not asked about later either.
  await showFrame('meanwhile', [barcode(OTHER)]);
  expect(screen.getAllByText('A Barcode Found')).toHaveLength(1);
  expect(screen.queryByText(question(OTHER))).toBeNull();
  await answer('No');
  expect(screen.queryByText('A Barcode Found')).toBeNull();
  await showFrame('again', [barcode(VIN)]);
  expect(screen.getByText(question(VIN))).toBeOnTheScreen();
  expect(onValue).not.toHaveBeenCalled();
  // Read while its question is asked, or dropped meanwhile: no frame picture is left.
  expect(scanner.files.paths()).toEqual([]);
});

it.each<BarcodeFormat>(['code39', 'code128', 'pdf417', 'dataMatrix', 'qr'])(
  'looks for %s barcodes, which carry VINs and licence data',
  async (format) => {
    const onValue = await openScanner();
    await showFrame(format, [barcode(VIN, VIN, format)]);
    await answer('Yes');
    expect(onValue.mock.calls).toEqual([[VIN]]);
  },
);

it('a barcode without a display value asks about "" and answers the empty text', async () => {
  const onValue = await openScanner();
  await showFrame('blank', [barcode('', 'raw bytes')]);
  expect(screen.getByText(question(''))).toBeOnTheScreen();
  await answer('Yes');
  expect(onValue.mock.calls).toEqual([['']]);
});

it('dismissing the dialog counts as "No"', async () => {
  await openScanner();
  await showFrame('two', [barcode(OTHER), barcode(VIN)]);
  // Closes the question about the first barcode without an answer; the question about the second
  // one then shows that the asking went on.
  act(() => dialogs.closeAll());
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText(question(VIN))).toBeOnTheScreen();
});

it('scans again after a frame it could not scan', async () => {
  await openScanner();
  // The screen turns the failed scan into an empty list, which clears its busy flag. Without that,
  // the next frame would be dropped.
  await showFrame('broken', new Error('scanner failed'));
  await showFrame('next', [barcode(VIN)]);
  expect(screen.getByText(question(VIN))).toBeOnTheScreen();
});

it('leaving by back answers nothing and closes the scanner', async () => {
  const onValue = await openScanner();
  expect(barcodes.openScanners).toBe(1);
  act(() => navigation.pop());
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText('scan barcode')).toBeOnTheScreen();
  expect(onValue).not.toHaveBeenCalled();
  // The scanner is closed by the screen's effect cleanup, so a plain pop is enough to release it.
  expect(barcodes.openScanners).toBe(0);
  expect(scanner.camera.disposed).toBe(1);
});
