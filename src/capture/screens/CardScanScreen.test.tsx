import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { navigation, useResult } from '@/shared/navigation';
import { recognizedTextOf } from '@/shared/platform';
import { cardScanResult, type ScannedCard } from '@/shared/ScannedCard';
import { cameraFrame, useFakeScanner } from '@/testing/capture/scanCamera';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { useDebugLog } from '@/testing/useDebugLog';

import { CardScanScreen } from './CardScanScreen';

useCleanApp();
const scanner = useFakeScanner();
const log = useDebugLog();

// The fake clock has to be in place before the screen is rendered, or its pause and close timers
// would run in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Equal to the frame pause the screen hands to its camera view, so a frame pushed after this wait
 * is due to be read.
 */
const PAUSE_MS = 400;

/**
 * Each inner array holds the lines of one block. Two blocks look like a name, and their order
 * matters: the expected card takes 'ROYAL MAPLE', the earlier one, and nothing from 'JOHN ALAN
 * SMITH'.
 */
const cardBlocks: readonly (readonly string[])[] = [
  ['ROYAL MAPLE'],
  ['4242 4242 4242 4242'],
  ['12/27'],
  ['JOHN ALAN SMITH'],
  ['737'],
];
const fullCard: ScannedCard = {
  cardNumber: '4242424242424242',
  expiryDate: '12/27',
  firstName: 'ROYAL',
  lastName: 'MAPLE',
  cvv: '737',
};

async function openScanner() {
  const onCard = jest.fn<void, [ScannedCard]>();
  function CardFormStandIn() {
    useResult(cardScanResult, onCard);
    return <Button onPress={() => navigation.push('CardScanScreen')}>scan card</Button>;
  }
  renderWithProviders(<CardFormStandIn />, { as: 'CardPaymentPage', routes: { CardScanScreen } });
  fireEvent.press(screen.getByText('scan card'));
  // Advancing by 0 ms runs the promises that open the camera; the stream is only checked after
  // that.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(scanner.camera.streaming).toBe(true);
  return onCard;
}

/** Lets the pacing pass a frame, then has the camera deliver it. */
async function showFrame(name: string, blocks: readonly (readonly string[])[]) {
  await act(() => jest.advanceTimersByTimeAsync(PAUSE_MS));
  const frame = scanner.frameReading(name, recognizedTextOf(blocks));
  await act(async () => {
    await scanner.camera.push(frame);
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Matches the indicator in either state, so a wrong state fails on the label's value and not on a
 * missing element.
 */
const item = (label: string) => screen.getByLabelText(new RegExp(`^${label} (read|not read yet)$`));

it('fills the panel as frames are read and closes itself 500 ms after the fifth text', async () => {
  const onCard = await openScanner();
  expect(item('card number :')).toHaveProp('accessibilityLabel', 'card number : not read yet');

  // Blocks 1 and 2 are the number and the expiry date only, so the name has to stay unread until
  // the whole card is shown.
  await showFrame('front', cardBlocks.slice(1, 3));
  expect(item('card number :')).toHaveProp('accessibilityLabel', 'card number : read');
  expect(item('expiry date :')).toHaveProp('accessibilityLabel', 'expiry date : read');
  expect(item('cardholder name :')).toHaveProp('accessibilityLabel', 'cardholder name : not read yet');

  await showFrame('whole', cardBlocks);
  expect(item('cvv code :')).toHaveProp('accessibilityLabel', 'cvv code : read');
  // The completing frame arms the close timer. After 499 ms nothing may be answered yet, and the
  // one further millisecond reaches 500 and closes the screen.
  await act(() => jest.advanceTimersByTimeAsync(499));
  expect(onCard).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(onCard.mock.calls).toEqual([[fullCard]]);
  expect(screen.getByText('scan card')).toBeOnTheScreen();
});

it('the check button answers at once with what was read, five empty texts when nothing was', async () => {
  const onCard = await openScanner();
  fireEvent.press(screen.getByLabelText('Use scanned card'));
  expect(onCard.mock.calls).toEqual([
    [{ cardNumber: '', cvv: '', expiryDate: '', firstName: '', lastName: '' }],
  ]);
  // Pending promises have to run before the release of the camera can be counted.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(scanner.camera.disposed).toBe(1);
});

it('reads the next frame after one the recogniser failed on', async () => {
  const onCard = await openScanner();
  // A failed frame falls back to the card read so far and clears the busy flag. If it left the
  // flag set, the whole card shown next would be ignored and nothing answered.
  scanner.recognizer.answer = new Error('recogniser failed');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(PAUSE_MS);
    await scanner.camera.push(cameraFrame('blurred'));
    await jest.advanceTimersByTimeAsync(0);
  });
  await showFrame('whole', cardBlocks);
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(onCard.mock.calls).toEqual([[fullCard]]);
});

it('leaving by back answers nothing, even when the card is completed meanwhile', async () => {
  const onCard = await openScanner();
  await showFrame('whole', cardBlocks);
  // The 500 ms close timer is already armed at this point. Leaving must cancel it, and the 1000 ms
  // that follow go well past the moment it would have fired.
  act(() => navigation.pop());
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(onCard).not.toHaveBeenCalled();
  expect(screen.getByText('scan card')).toBeOnTheScreen();
});

it('writes nothing of the card to the log', async () => {
  await openScanner();
  await showFrame('front', cardBlocks.slice(0, 2));
  await showFrame('whole', cardBlocks);
  await act(() => jest.advanceTimersByTimeAsync(500));
  const { cardNumber, expiryDate, firstName, lastName, cvv } = fullCard;
  // Both the raw lines and the parsed values are searched for, since one form does not contain the
  // other: '4242 4242 4242 4242' would not reveal a number logged without spaces.
  const cardTexts = [
    ...cardBlocks.flatMap((lines) => lines),
    cardNumber,
    expiryDate,
    firstName,
    lastName,
    cvv,
    'JOHN',
  ];
  // With an empty log the loop below would pass without checking anything.
  expect(log.length).toBeGreaterThan(0);
  for (const line of log) for (const text of cardTexts) expect(line).not.toContain(text);
});
