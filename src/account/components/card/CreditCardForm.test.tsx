/*
 * Tests the card form from its validators up to its scan button. The validators are called
 * directly with a fixed date; the form is rendered through showForm, which records what it reports
 * to its parent. Edits are expected through onValuesChanged and scans through onScanned, and the
 * tests keep the two channels apart. Messages are driven through the form key, as a parent page
 * would do it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { navigation, sendResult } from '@/shared/navigation';
import { cardScanResult, type ScannedCard } from '@/shared/ScannedCard';
import { FormKey } from '@/shared/ui/form';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { useDebugLog } from '@/testing/useDebugLog';

import { loadCardFont } from './cardFont';
import type { CardFormValues } from './cardFormFields';
import { cardFormCvvValidator, cardFormExpiryValidator, cardFormNumberValidator } from './cardFormValidators';
import { CreditCardForm } from './CreditCardForm';

const log = useDebugLog();
useCleanApp();
beforeAll(loadCardFont);

/** Mid-June 2026, local time. */
const TODAY = new Date(2026, 5, 15, 10, 30);

describe('the card field checks', () => {
  const number = cardFormNumberValidator('number');
  // The clock is passed in, so the expiry cases do not depend on the day the tests run.
  const expiry = cardFormExpiryValidator('date', () => TODAY);
  const cvv = cardFormCvvValidator('cvv');

  // The number cases count blanks as typed: 12 digits make 14 characters and fail, 13 make 16 and
  // pass. With the clock in June 2026, '06/26' is the earliest expiry accepted here.
  it.each<[string, (text: string | undefined) => string | undefined, string | undefined, boolean]>([
    ['twelve digits in groups (14 characters)', number, '4111 1111 1111', false],
    ['thirteen digits in groups (16 characters)', number, '4111 1111 1111 1', true],
    ['sixteen digits in groups', number, '4111 1111 1111 1111', true],
    ['no number', number, undefined, false],
    ['the current month', expiry, '06/26', true],
    ['next month', expiry, '07/26', true],
    ['last month', expiry, '05/26', false],
    ['a year gone', expiry, '12/25', false],
    ['month 00', expiry, '00/30', false],
    ['month 13', expiry, '13/30', false],
    ['a one-digit year', expiry, '06/3', false],
    ['no slash', expiry, '0630', false],
    ['an empty expiry', expiry, '', false],
    ['a code of 2', cvv, '12', false],
    ['a code of 3', cvv, '123', true],
    ['a code of 4', cvv, '1234', true],
  ])('%s', (_label, check, text, valid) => {
    // A validator answers undefined for good input and its message otherwise, so only the presence
    // of a message is compared.
    expect(check(text) === undefined).toBe(valid);
  });

  it('takes a card to the last moment of its month', () => {
    // Builds a fresh validator for each moment, always against the expiry '06/26'.
    const at = (date: Date) => cardFormExpiryValidator('date', () => date)('06/26');
    expect(at(new Date(2026, 5, 30, 23, 59, 59))).toBeUndefined();
    // Month 6 is July, so this is the first midnight after the card's last month.
    expect(at(new Date(2026, 6, 1))).toBe('date');
  });
});

function showForm() {
  const reported: CardFormValues[] = [];
  const scanned: ScannedCard[] = [];
  const formKey = new FormKey();
  renderWithProviders(
    <CreditCardForm
      number=""
      expiry=""
      cvv=""
      holderName=""
      numberMessage="Please input a valid number"
      expiryMessage="Please input a valid date"
      cvvMessage="Please input a valid CVV"
      formKey={formKey}
      now={() => TODAY}
      onValuesChanged={(values) => reported.push({ ...values })}
      onScanned={(card) => scanned.push(card)}
    />,
    { as: 'CardPaymentPage', standIns: ['CardScanScreen'] },
  );
  // The arrays are live, so a test can read them again after more events; last() is undefined
  // until something is reported.
  return { reported, scanned, formKey, last: () => reported.at(-1) };
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);

/**
 * The number has no blanks here, unlike the grouped form the field displays.
 */
const SCANNED: ScannedCard = {
  cardNumber: '4111111111111111',
  cvv: '737',
  expiryDate: '09/29',
  firstName: 'ETHAN',
  lastName: 'BOUCHARD',
};

describe('CreditCardForm', () => {
  it('groups the number by four, and reports every change with the whole entry', () => {
    const form = showForm();
    // Rendering alone must not count as a change.
    expect(form.reported).toEqual([]);
    type('Number', '4111111111111111');
    expect(field('Number')).toHaveDisplayValue('4111 1111 1111 1111');
    // Typed without the slash, which the form puts in: '0929' is reported as '09/29'.
    type('Expired Date', '0929');
    type('CVV', '123');
    type('Card holder last name', 'Bouchard');
    // The report carries all the fields, not just the one edited last, and the number keeps its
    // blanks.
    expect(form.last()).toEqual({
      number: '4111 1111 1111 1111',
      expiry: '09/29',
      cvv: '123',
      holderName: 'Bouchard',
      cvvFocused: false,
    });
  });

  it('reports the code field gaining and losing the focus', () => {
    const form = showForm();
    fireEvent(field('CVV'), 'focus');
    expect(form.last()?.cvvFocused).toBe(true);
    fireEvent(field('CVV'), 'blur');
    expect(form.last()?.cvvFocused).toBe(false);
  });

  it('hides the code as it is typed, with no suggestions', () => {
    showForm();
    expect(field('CVV').props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
      spellCheck: false,
    });
    // The number stays readable, so hiding is particular to the code field.
    expect(field('Number').props.secureTextEntry).toBe(false);
  });

  it('moves the focus from the number to the expiry, the code and the name, whose done reports again', () => {
    const form = showForm();
    let focusedLabel: string | undefined;
    // A plain function, not an arrow, because the mock reads the label from the input it is called
    // on. It replaces the real focus, so the test sees only which field was asked for.
    const focused = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      focusedLabel = (this.props as { accessibilityLabel?: string }).accessibilityLabel;
    });
    const chain: (string | undefined)[] = [];
    for (const label of ['Number', 'Expired Date', 'CVV']) {
      // Submitting each field should ask the next one for focus, so three submits yield the three
      // labels that follow 'Number'.
      fireEvent(field(label), 'submitEditing');
      chain.push(focusedLabel);
    }
    expect(chain).toEqual(['Expired Date', 'CVV', 'Card holder last name']);
    // Counted just before the last submit, so reports made by the earlier steps do not matter.
    const reports = form.reported.length;
    fireEvent(field('Card holder last name'), 'submitEditing');
    expect(form.reported).toHaveLength(reports + 1);
    // With 'submit' the key sends its event without taking the focus from the field.
    expect(field('Card holder last name').props.submitBehavior).toBe('submit');
    focused.mockRestore();
  });

  it('shows the three messages when validated empty, and none once the entry is good', () => {
    const form = showForm();
    let valid = true;
    // Validation sets state in the fields, so it runs inside act to have the messages rendered
    // before they are looked up.
    act(() => {
      valid = form.formKey.validate();
    });
    expect(valid).toBe(false);
    for (const message of [
      'Please input a valid number',
      'Please input a valid date',
      'Please input a valid CVV',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    type('Number', '4111111111111111');
    // Becomes '06/26', the current month by the fixed clock and so still valid.
    type('Expired Date', '0626');
    type('CVV', '123');
    act(() => {
      valid = form.formKey.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Please input a valid date')).toBeNull();
  });

  it('a message goes as its field is corrected, before the next validation, and stays under the others', () => {
    const form = showForm();
    act(() => {
      form.formKey.validate();
    });
    // Still too short: the check runs again on the edit and the message stays.
    type('Number', '4111');
    expect(screen.getByText('Please input a valid number')).toBeOnTheScreen();
    type('Number', '4111111111111111');
    expect(screen.queryByText('Please input a valid number')).toBeNull();
    // Correcting one field must leave the messages of the others alone.
    expect(screen.getByText('Please input a valid date')).toBeOnTheScreen();
    expect(screen.getByText('Please input a valid CVV')).toBeOnTheScreen();
    // A field never validated shows nothing while it is typed.
    type('Number', '4');
    // The number's message was cleared by the good entry, and an edit checks again only while a
    // message shows; a short number stays quiet until the next validation.
    expect(screen.queryByText('Please input a valid number')).toBeNull();
  });

  it('fills the fields from a scan, told through onScanned only, then reports edits with the scanned rest', () => {
    const form = showForm();
    fireEvent.press(screen.getByRole('button', { name: 'Scan Card' }));
    expect(screen.getByText('route CardScanScreen')).toBeOnTheScreen();
    // As the scanner does: it answers, then closes.
    act(() => {
      // The result goes out before the pop, while the scanner's route is still open.
      sendResult(cardScanResult, SCANNED);
      navigation.pop();
    });
    expect(form.scanned).toEqual([SCANNED]);
    // The parent already has the card from onScanned, so filling the fields must not report it a
    // second time.
    expect(form.reported).toEqual([]);
    expect(field('Number')).toHaveDisplayValue('4111 1111 1111 1111');
    // First and last name are joined with a blank into the single holder field.
    expect(field('Card holder last name')).toHaveDisplayValue('ETHAN BOUCHARD');

    // Only the last digit differs; the other values in the report below can come only from the
    // scan.
    type('Number', '4111 1111 1111 1112');
    expect(form.last()).toEqual({
      number: '4111 1111 1111 1112',
      expiry: '09/29',
      cvv: '737',
      holderName: 'ETHAN BOUCHARD',
      cvvFocused: false,
    });
    // Neither the number, the code nor the holder's name may reach the debug log; any one of them
    // fails this.
    expect(log.join('\n')).not.toMatch(/4111|737|BOUCHARD/);
  });

  it('changes nothing when the scanner is left without a card', () => {
    const form = showForm();
    type('Number', '4242');
    fireEvent.press(screen.getByRole('button', { name: 'Scan Card' }));
    // Closes the scanner with no result sent, as when the user goes back.
    act(() => navigation.pop());
    expect(form.scanned).toEqual([]);
    // The number typed before the scan has to survive the round trip.
    expect(field('Number')).toHaveDisplayValue('4242');
  });
});
