import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { decodeJson, JsonReader } from '@/shared/json';
import { navigation, sendResult } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { cardScanResult } from '@/shared/ScannedCard';
import { Text } from '@/shared/ui/views';
import { usersRepository } from '@/testing/account/usersRepository';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';
import type { CardTokenRequest } from '@/users';

import { loadCardFont } from '../components/card/cardFont';
import { CreditCardController, CreditCardControllerToken } from '../controllers/CreditCardController';
import { CreditCardFormPage } from './CreditCardFormPage';

/**
 * The standing reply is a success; a test that needs a refusal sets its own reply before it
 * submits.
 */
const server = useTestServer(json('{"message":"Card saved"}'));
const log = useDebugLog();
useCleanApp();
beforeAll(loadCardFont);

const LABELS = ['First name', 'Last name', 'Credit Number', 'Security Code (Cvv)', 'Expiration Date (MM/YY)'];

// Registration must precede show, since the page asks the registry for its controller when it
// renders.
beforeEach(() => {
  registry.registerFactory(
    CreditCardControllerToken,
    () => new CreditCardController(usersRepository(server.client())),
  );
});

/** The page over the business profile, as its button opens it. */
function show() {
  renderWithProviders(<Text>the business profile</Text>, {
    as: 'BusinessProfilePage',
    routes: { CreditCardFormPage },
    standIns: ['CardScanScreen'],
  });
  // The push changes what is rendered, so it runs inside act; the tests then wait for the title,
  // as the new page need not be there at once.
  act(() => navigation.push('CreditCardFormPage'));
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const update = () => fireEvent.press(screen.getByRole('button', { name: 'Update Credit Info' }));

/**
 * Gives five values that pass validation, so a test can spoil single fields afterwards and know
 * that the others add no messages. The leading zero of 012 would be lost if the code were ever
 * handled as a number.
 */
function typeCard() {
  type('First name', 'Avery');
  type('Last name', 'Tremblay');
  type('Credit Number', '4111 1111 1111 1111');
  type('Security Code (Cvv)', '012');
  type('Expiration Date (MM/YY)', '12/99');
}

/**
 * Looks at the first request only. With none sent, the text "null" is decoded instead, so the
 * reader gets a JSON null and not an undefined body.
 */
const sentCard = () => {
  const body = new JsonReader(decodeJson(server.requests[0]?.body ?? 'null'), 'card');
  return { number: body.reqText('ssl_card_number'), cvv: body.reqText('ssl_cvv2cvc2') };
};

describe('CreditCardFormPage', () => {
  it('shows the card, the five fields, "Scan Card" and the authorization', async () => {
    show();
    expect(await screen.findByText('Credit Card')).toBeOnTheScreen();
    for (const label of LABELS) expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Scan Card' })).toBeOnTheScreen();
    expect(screen.getByText(/^By submitting this I understand/)).toBeOnTheScreen();
  });

  it('an empty form shows five "* required" and sends nothing', async () => {
    show();
    await screen.findByText('Credit Card');
    update();
    // One message for each field, which shows that validation goes through the whole form and does
    // not stop at the first failure.
    expect(screen.getAllByText('* required')).toHaveLength(5);
    expect(server.requests).toHaveLength(0);
  });

  it('a name with a blank and a number with a letter are "* Invalid"', async () => {
    show();
    await screen.findByText('Credit Card');
    typeCard();
    type('First name', 'Mary Ann');
    // The letter takes the place of the last digit, so length and grouping stay right and only the
    // character itself can be at fault.
    type('Credit Number', '4111 1111 1111 111a');
    update();
    // Two of five: the blank in "Mary Ann" and the letter in the number. The blanks between the
    // number's groups are accepted, or typeCard's own number would fail in the tests that send it.
    expect(screen.getAllByText('* Invalid')).toHaveLength(2);
    // The card draws what was typed.
    expect(await screen.findByText('Mary Ann Tremblay')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(0);
  });

  it('groups the number as typed, hides the code, and draws the code as dots', async () => {
    show();
    await screen.findByText('Credit Card');
    type('Credit Number', '41111111');
    // Eight digits make two full groups with one blank between them and none after the second.
    expect(screen.getByLabelText('Credit Number')).toHaveDisplayValue('4111 1111');
    type('Security Code (Cvv)', '012');
    expect(screen.getByLabelText('Security Code (Cvv)').props.secureTextEntry).toBe(true);
    await waitFor(() => expect(screen.getByLabelText('Card security code')).toHaveTextContent('•••'));
    // Searches text elements, not input values, so it proves that the card does not draw the code
    // while the field still holds it.
    expect(screen.queryByText('012')).toBeNull();
    // The card has turned to its back.
    await waitFor(() =>
      expect(screen.getByTestId('card-back')).toHaveStyle({
        transform: [{ perspective: 1000 }, { rotateY: '0rad' }],
      }),
    );
  });

  it('sends the digits only, closes, and tells the update', async () => {
    show();
    await screen.findByText('Credit Card');
    typeCard();
    update();

    expect(await screen.findByText('the business profile')).toBeOnTheScreen();
    expect(screen.getByText('Information Updated')).toBeOnTheScreen();
    expect(screen.getByText('Your credit card information has been successfully updated')).toBeOnTheScreen();
    // The blanks shown on the screen are gone from the request, and the code arrives as text with
    // its zero in front.
    expect(sentCard()).toEqual({ number: '4111111111111111', cvv: '012' });
    const logged = log.join('\n');
    // Parts of the card are searched for, not whole values, so a shortened or grouped number in
    // the log would be caught as well.
    for (const secret of ['4111', '012', 'Avery', 'Tremblay']) expect(logged).not.toContain(secret);
  });

  it('a declined card shows "Failed" with its text, and the page stays as typed', async () => {
    // Set before the form is submitted, so the card request is answered with status 402, which the
    // page must tell as a declined card.
    server.reply(json('{}', 402));
    show();
    await screen.findByText('Credit Card');
    typeCard();
    update();

    expect(await screen.findByText('Failed')).toBeOnTheScreen();
    expect(screen.getByText('Invalid Credit Card Information')).toBeOnTheScreen();
    // A refusal must neither close the page nor empty it, so that the user can correct the card
    // and submit again.
    expect(screen.getByLabelText('First name')).toHaveDisplayValue('Avery');
    expect(screen.getByRole('button', { name: 'Update Credit Info' })).toBeOnTheScreen();
  });

  it('while the card is sent, the veil covers the form and the action button is gone', async () => {
    // Holds the resolver once the card request has been made; until then, calling it does nothing.
    let answer: () => void = () => undefined;
    const sent: CardTokenRequest[] = [];
    registry.registerFactory(
      CreditCardControllerToken,
      () =>
        new CreditCardController({
          // Records the card and leaves the promise open, which keeps the page in its sending
          // state until the test calls answer.
          requestCardToken: (card) => {
            sent.push(card);
            return new Promise<void>((resolve) => {
              answer = resolve;
            });
          },
        }),
    );
    show();
    await screen.findByText('Credit Card');
    typeCard();
    update();

    expect(await screen.findByLabelText('Busy')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Update Credit Info' })).toBeNull();
    // The extra await lets the code waiting on the promise run before act ends, so the state
    // changes it causes are applied inside act.
    await act(async () => {
      answer();
      await Promise.resolve();
    });
    expect(await screen.findByText('the business profile')).toBeOnTheScreen();
    // The card was handed over once, with no second request made while the first was open.
    expect(sent).toHaveLength(1);
  });

  it('a scan fills the fields and the card; a name it did not read fails the check', async () => {
    show();
    await screen.findByText('Credit Card');
    // Typed before the scan on purpose: the scan must replace this text even though it read no
    // last name.
    type('Last name', 'Typed');
    fireEvent.press(screen.getByRole('button', { name: 'Scan Card' }));
    expect(await screen.findByText('route CardScanScreen')).toBeOnTheScreen();
    act(() => {
      sendResult(cardScanResult, {
        cardNumber: '5500000000000004',
        cvv: '',
        expiryDate: '08/99',
        firstName: 'JANE',
        lastName: '',
      });
      // The result is sent before the scan screen is popped, both in one act, so the form is in
      // front again with the card already delivered.
      navigation.pop();
    });

    // The field takes its new text only after the page has rendered the scanned state, hence the
    // wait; the checks after it read the same render.
    await waitFor(() => expect(screen.getByLabelText('First name')).toHaveDisplayValue('JANE'));
    expect(screen.getByLabelText('Last name')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Expiration Date (MM/YY)')).toHaveDisplayValue('08/99');
    expect(screen.getByLabelText('Credit Number')).toHaveDisplayValue('5500 0000 0000 0004');
    expect(screen.getByText('•••• •••• •••• 0004')).toBeOnTheScreen();
    update();
    // Two fields fail: the last name and the security code, both left blank by the scan. The typed
    // "Typed" must not count any more.
    expect(screen.getAllByText('* required')).toHaveLength(2);
  });
});
