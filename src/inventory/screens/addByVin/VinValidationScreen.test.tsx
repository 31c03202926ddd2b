import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { navigation } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { feedbackStore } from '@/shared/ui/feedback';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { json } from '@/testing/testServer';
import { useTestServer } from '@/testing/useTestServer';

import { HttpVehicleRepository } from '../../api/HttpVehicleRepository';
import { VinListController, VinListControllerToken } from '../../controllers/VinListController';
import { VinValidationRoute } from './VinValidationScreen';

// The first two agree in 16 positions; the third agrees with neither in more than 5.
const LOOK_ALIKE_1 = '1HGCV1F34LA000001';
const LOOK_ALIKE_2 = '1HGCV1F34LA000002';
const OTHER = 'JTDKB20U093000003';

/**
 * The default answer accepts the one VIN and refuses none; the failure test sets its own reply.
 */
const server = useTestServer(json(`{"success":["${OTHER}"],"unsuccess":[]}`));
useCleanApp();

beforeEach(() => {
  registry.registerFactory(
    VinListControllerToken,
    () => new VinListController(new HttpVehicleRepository(server.client())),
  );
});

/**
 * Passes the VINs as route parameters, the way the scanner's result would arrive, and returns once
 * the title shows, so the tests can act immediately.
 */
async function open(vins: readonly string[]) {
  function ScannerStandIn() {
    return <Button onPress={() => navigation.push('VinValidationScreen', { vins })}>scanner</Button>;
  }
  renderWithProviders(<ScannerStandIn />, {
    as: 'VinScanScreen',
    routes: { VinValidationScreen: VinValidationRoute },
    standIns: ['VinListResultScreen'],
  });
  fireEvent.press(screen.getByText('scanner'));
  expect(await screen.findByText("Validating vin number's ")).toBeOnTheScreen();
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Types into the entry field and presses the add button. It does not wait, so a test that expects
 * an error message has to look for it itself.
 */
const addEntry = (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Add more vin number'), text);
  press('Add vin number');
};
/**
 * Reads number and VIN of the rows in display order. The query throws when there is no row at all,
 * so it suits only lists that still hold something.
 */
const rowTexts = () =>
  screen.getAllByLabelText(/^vin number \d+: /).map((row) => row.props.accessibilityLabel as string);

// Queries move the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VinValidationScreen', () => {
  it('marks look-alikes "suspect", their differing characters large and red', async () => {
    // The unrelated VIN stands between the two similar ones, so the marking cannot depend on their
    // being neighbours.
    await open([LOOK_ALIKE_1, OTHER, LOOK_ALIKE_2]);
    expect(rowTexts()).toEqual([
      `vin number 1: ${LOOK_ALIKE_1}`,
      `vin number 2: ${OTHER}`,
      `vin number 3: ${LOOK_ALIKE_2}`,
    ]);
    expect(screen.getAllByText('suspect')).toHaveLength(2);
    // Finds single-character texts. A 1 also occurs in the agreeing part of these VINs, so the
    // next check asks only that one of the matches has the large red style.
    const lastCharacters = screen
      .getAllByText(/^[12]$/)
      .map((character) => StyleSheet.flatten(character.props.style as StyleProp<TextStyle>));
    expect(lastCharacters).toContainEqual(expect.objectContaining({ color: '#F44336', fontSize: 22 }));
    expect(screen.getByText(OTHER)).toBeOnTheScreen();
    // Scanned VINs start unaccepted, whether suspect or not, so all three rows offer the button.
    expect(screen.getAllByLabelText(/^Accept vin number/)).toHaveLength(3);
  });

  // Scanning alone is not consent: with no accepted VIN there is nothing to send, and the screen
  // answers with a dialog in place of a request.
  it('"continue" with only scanned, unaccepted VINs asks to accept them first and sends nothing', async () => {
    await open([OTHER]);
    press('continue');
    expect(await screen.findByText('must accept vin numbers that you want to add')).toBeOnTheScreen();
    press('ok');
    await waitFor(() =>
      expect(screen.queryByText('must accept vin numbers that you want to add')).toBeNull(),
    );
    expect(server.requests).toEqual([]);
  });

  // An empty entry has its own message. The second case is one character short, and the third has
  // 17 characters but only digits, so the right length alone is not enough here.
  it.each([
    ['', 'enter a vin number'],
    ['1HGCV1F34LA00000', 'invalid vin number'],
    ['12345678901234567', 'invalid vin number'],
  ])('refuses the entry %j with %p', async (text, error) => {
    await open([OTHER]);
    addEntry(text);
    expect(await screen.findByText(error)).toBeOnTheScreen();
    // A refused entry leaves the list at the one scanned VIN.
    expect(rowTexts()).toHaveLength(1);
  });

  it('adds a typed VIN as typed, accepted, and clears the field and the error', async () => {
    await open([OTHER]);
    // Raises the error first, so that its disappearance after the valid entry can be observed.
    addEntry('bad');
    expect(await screen.findByText('invalid vin number')).toBeOnTheScreen();
    addEntry('1hgcv1f34la000001');
    expect(rowTexts()).toEqual([`vin number 1: ${OTHER}`, 'vin number 2: 1hgcv1f34la000001']);
    // Typing a VIN counts as accepting it, so the new row has no accept button; its lower case is
    // kept.
    expect(screen.queryByLabelText('Accept vin number 2')).toBeNull();
    expect(screen.queryByText('invalid vin number')).toBeNull();
    expect(screen.getByLabelText('Add more vin number')).toHaveDisplayValue('');
  });

  it('removing every VIN leaves "No vin number scanned"', async () => {
    await open([OTHER, LOOK_ALIKE_1]);
    // Goes from the last row to the first, since the numbers are positions and removing row 1
    // first would leave no row 2.
    press('Remove vin number 2');
    press('Remove vin number 1');
    expect(screen.getByText('No vin number scanned')).toBeOnTheScreen();
  });

  // Acceptance and suspicion are separate: the row loses its button, but both rows remain marked
  // because the VINs still resemble each other.
  it('an accepted look-alike stays suspect', async () => {
    await open([LOOK_ALIKE_1, LOOK_ALIKE_2]);
    press('Accept vin number 1');
    expect(screen.queryByLabelText('Accept vin number 1')).toBeNull();
    expect(screen.getAllByText('suspect')).toHaveLength(2);
  });

  it("edits a VIN in place once it has a VIN's form; the edited one is accepted", async () => {
    await open([LOOK_ALIKE_1, OTHER]);
    press('Edit vin number 1');
    const field = await screen.findByLabelText('vin number');
    expect(field).toHaveDisplayValue(LOOK_ALIKE_1);
    // The field starts with the current VIN, so it has to be emptied to reach the message for an
    // empty one.
    fireEvent.changeText(field, '');
    press('save');
    expect(await screen.findByText('can not be empty')).toBeOnTheScreen();
    // Seventeen letters without a digit: the length fits, yet the form is refused. The dialog
    // stays open after each refusal, which is why the field can be found again.
    fireEvent.changeText(screen.getByLabelText('vin number'), 'ABCDEFGHJKLMNPRST');
    press('save');
    expect(await screen.findByText('invalid vin number')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('vin number'), '2t3w1rfv8mw123457');
    press('save');
    // The dialog leaves the screen only after a valid save, so the list is read once its title is
    // gone.
    await waitFor(() => expect(screen.queryByText('edit vin number')).toBeNull());
    expect(rowTexts()).toEqual(['vin number 1: 2t3w1rfv8mw123457', `vin number 2: ${OTHER}`]);
    // Saving an edit accepts the row, although nobody pressed its accept button.
    expect(screen.queryByLabelText('Accept vin number 1')).toBeNull();
  });

  it('sends the accepted VINs in list order and puts the result page in its place', async () => {
    await open([LOOK_ALIKE_1, OTHER, LOOK_ALIKE_2]);
    // Accepted in the order 3, 2, while the body below lists row 2 before row 3: the list order
    // decides. Row 1 was not accepted and is left out.
    press('Accept vin number 3');
    press('Accept vin number 2');
    press('continue');
    expect(await screen.findByText('route VinListResultScreen')).toBeOnTheScreen();
    expect(server.requests.map((r) => r.body)).toEqual([
      `{"vin_number_list":["${OTHER}","${LOOK_ALIKE_2}"]}`,
    ]);
    // The phone's own back gesture, from the result page.
    act(() => navigation.pop());
    // Going back from the result page reaches the scanner directly, so the checking screen was
    // replaced and its list cannot be sent a second time from there.
    expect(await screen.findByText('scanner')).toBeOnTheScreen();
  });

  it('a failed send shows the error at the bottom for 4 s and keeps the VINs', async () => {
    // The message in this reply is what the user gets to see, without a title in front of it.
    server.reply(json('{"message":"Too many vin numbers"}', 400));
    await open([OTHER]);
    press('Accept vin number 1');
    press('continue');
    expect(await screen.findByLabelText('Too many vin numbers')).toBeOnTheScreen();
    expect(feedbackStore.getState().snackbars.map((s) => [s.position, s.durationMs])).toEqual([
      ['bottom', 4000],
    ]);
    // The row is still there after the failure, so the VINs need not be scanned again.
    expect(rowTexts()).toEqual([`vin number 1: ${OTHER}`]);
  });
});
