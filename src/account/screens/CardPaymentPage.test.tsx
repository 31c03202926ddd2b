import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FirstPaymentCard } from '@/account/api/FirstPaymentRepository';
import { navigation, sendResult } from '@/shared/navigation';
import { cardScanResult, type ScannedCard } from '@/shared/ScannedCard';
import { standInFirstPayments } from '@/testing/account/firstPayment';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { useDebugLog } from '@/testing/useDebugLog';

import { loadCardFont } from '../components/card/cardFont';
import { CardPaymentPage } from './CardPaymentPage';

const log = useDebugLog();
useCleanApp();
beforeAll(loadCardFont);

const SCANNED: ScannedCard = {
  cardNumber: '4111111111111111',
  cvv: '737',
  expiryDate: '09/99',
  firstName: 'ETHAN',
  lastName: 'BOUCHARD',
};

function show() {
  const payments = standInFirstPayments();
  renderWithProviders(<CardPaymentPage />, {
    as: 'CardPaymentPage',
    standIns: ['HomeShell', 'CardScanScreen'],
  });
  return payments;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

/**
 * Number and expiry go in as bare digits, without blanks or slash. The CVV 123 differs from the
 * scanned 737, so either source can be recognised in what the page writes out.
 */
function typeCard(holder: string) {
  type('Number', '4111111111111111');
  type('Expired Date', '0999');
  type('CVV', '123');
  type('Card holder last name', holder);
}

function scan(card: ScannedCard = SCANNED) {
  fireEvent.press(screen.getByRole('button', { name: 'Scan Card' }));
  act(() => {
    sendResult(cardScanResult, card);
    navigation.pop();
  });
}

describe('CardPaymentPage', () => {
  it('shows the empty card above the fields, "Scan Card" and "Submit"', () => {
    show();
    expect(screen.getByText('Payment')).toBeOnTheScreen();
    for (const text of ['XXXX XXXX XXXX XXXX', 'MM/YY', 'CARD HOLDER']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    for (const label of ['Number', 'Expired Date', 'CVV', 'Card holder last name']) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Scan Card' })).toBeOnTheScreen();
  });

  it('sends nothing for an empty form, and shows the three messages', () => {
    const payments = show();
    submit();
    for (const message of [
      'Please input a valid number',
      'Please input a valid date',
      'Please input a valid CVV',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(payments.paid).toEqual([]);
    expect(log).toContain('invalid!');
  });

  it('draws the card as it is typed: the last four digits, and the name trimmed or its placeholder', () => {
    show();
    type('Number', '4111111111111234');
    expect(screen.getByText('•••• •••• •••• 1234')).toBeOnTheScreen();
    // The grouped number is in the input's value, not in a text element, so this query would find
    // it only if the card drew it in full.
    expect(screen.queryByText('4111 1111 1111 1234')).toBeNull();
    expect(screen.getByLabelText('Number')).toHaveDisplayValue('4111 1111 1111 1234');
    type('Card holder last name', '  Bouchard ');
    expect(screen.getByText('Bouchard')).toBeOnTheScreen();
    type('Card holder last name', '   ');
    expect(screen.getByText('CARD HOLDER')).toBeOnTheScreen();
  });

  // The entry steps are functions because they need a rendered page; each row runs its own after
  // show. The third row scans first and then edits, which must drop the scanned first name.
  it.each<[string, () => void, Pick<FirstPaymentCard, 'firstName' | 'lastName'>]>([
    ['a typed name as the last name', () => typeCard('Bouchard'), { firstName: '', lastName: 'Bouchard' }],
    [
      'the scanned names while the name is as scanned',
      () => scan(),
      { firstName: 'ETHAN', lastName: 'BOUCHARD' },
    ],
    [
      'the edited name as the last name after a scan',
      () => {
        scan();
        type('Card holder last name', 'E BOUCHARD');
      },
      { firstName: '', lastName: 'E BOUCHARD' },
    ],
  ])('sends one payment with %s', async (_label, enter, names) => {
    const payments = show();
    enter();
    submit();
    expect(await screen.findByText('route HomeShell')).toBeOnTheScreen();
    expect(screen.getByText('payment successfully submitted')).toBeOnTheScreen();
    expect(payments.paid).toHaveLength(1);
    expect(payments.paid[0]).toMatchObject({ cardNumber: '4111 1111 1111 1111', ...names });
    // One pattern serves all three rows: it holds both CVVs and both spellings of the name, and
    // 4111 matches the number with or without its blanks.
    expect(log.join('\n')).not.toMatch(/4111|737|123|BOUCHARD|Bouchard/);
  });

  it('puts the progress in place of the form while the payment runs', async () => {
    const payments = show();
    // Does nothing until pay is called and puts the promise's resolver here, which keeps the
    // payment running for as long as the test needs.
    let settle: (paid: boolean) => void = () => undefined;
    payments.pay = () =>
      new Promise((resolve) => {
        settle = resolve;
      });
    typeCard('Bouchard');
    submit();
    expect(await screen.findByText('submitting ... please wait')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.queryByLabelText('Number')).toBeNull();
    act(() => settle(true));
    expect(await screen.findByText('route HomeShell')).toBeOnTheScreen();
  });
});
