/*
 * Renders the customer profile on made-up customers, without its route or cache, and checks the
 * rows, the fallbacks for missing fields and the licence photo's dialog. Each test goes through
 * `show`, which waits for the button pictures, and the row checks read the drawn texts by
 * position, so a changed order or a value under the wrong label fails.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { storedImageUrl } from '@/shared/format/storedImageUrl';
import type { JsonObject } from '@/shared/json';
import { makeCustomer } from '@/testing/leads/customers';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { useDebugLog } from '@/testing/useDebugLog';

import { CustomerProfileScreen } from './CustomerProfileScreen';

useCleanApp();
useDebugLog();

/**
 * In the order the screen must show them, since the expected rows are compared as a list.
 */
const LABELS = [
  'Username :',
  'Gender :',
  'Address :',
  'Email :',
  'Fax :',
  'Driver license number :',
  'Driver license expiring date :',
  'Driver license issue date :',
];

/** Each row's label and the text after it, as the screen shows them in order. */
function shownRows(): string[][] {
  // Keeps only the native text nodes that hold a single string, so a text is not counted again for
  // the components wrapped around it.
  const texts = screen.root
    .findAll((node) => String(node.type) === 'Text' && typeof node.props.children === 'string')
    .map((node) => String(node.props.children));
  // A value is the text drawn right after its label, so each label must be on the screen; a label
  // with no text after it gives an empty string.
  return LABELS.map((label) => [label, texts[texts.indexOf(label) + 1] ?? '']);
}

/** Shows the profile once its buttons' pictures, loaded on first use, are drawn. */
async function show(overrides: JsonObject) {
  renderWithProviders(<CustomerProfileScreen user={makeCustomer(overrides)} />);
  // The picture's path serves as its test id. Waiting here means the tests start on a fully drawn
  // screen.
  expect(await screen.findByTestId('assets/icons/mail.svg')).toBeOnTheScreen();
  expect(screen.getByTestId('assets/car-preview.png')).toBeOnTheScreen();
}

describe('CustomerProfileScreen', () => {
  it('shows the customer’s rows in order, with the name and the licence photo', async () => {
    // Fields not named here, such as the address and the licence dates, keep the values
    // `makeCustomer` gives them.
    await show({ f_name: 'Luc', l_name: 'Martin', username: 'luc.m', gender: 1, fax_NO: null });
    expect(screen.getByText('Customer profile')).toBeOnTheScreen();
    expect(screen.getByText('Luc Martin')).toBeOnTheScreen();
    expect(shownRows()).toEqual([
      ['Username :', 'luc.m'],
      ['Gender :', 'mail'],
      ['Address :', '12 Elm St'],
      ['Email :', 'avery@maplemotors.example'],
      ['Fax :', 'Empty'],
      ['Driver license number :', 'T1234-56789-40229'],
      ['Driver license expiring date :', '2027-02-28'],
      ['Driver license issue date :', '2022-03-01'],
    ]);
    expect(screen.getByText('License image')).toBeOnTheScreen();
    expect(screen.getByLabelText('Avatar').props.source).toEqual({
      uri: storedImageUrl('users/31/avatar.jpg'),
    });
    for (const button of ['Payments', 'Leads', 'Inventory'])
      expect(screen.getByText(button)).toBeOnTheScreen();
  });

  it('says "Empty" for what is missing, and shows no licence section nor avatar without them', async () => {
    await show({
      username: null,
      address: null,
      fax_NO: null,
      driver_license_NO: null,
      driver_license_expire_date: null,
      driver_license_issued_date: null,
      driver_license_photo: null,
      avatar: null,
    });
    // The e-mail is the one row left out, because it is the one field behind a row with a text
    // value that was not set to null.
    expect(
      shownRows()
        .filter(([, value]) => value === 'Empty')
        .map(([label]) => label),
    ).toEqual([
      'Username :',
      // An unknown gender code has no label.
      'Gender :',
      'Address :',
      'Fax :',
      'Driver license number :',
      'Driver license expiring date :',
      'Driver license issue date :',
    ]);
    expect(screen.queryByText('License image')).toBeNull();
    expect(screen.getByLabelText('No picture')).toBeOnTheScreen();
  });

  it('opens the licence photo in the image dialog', async () => {
    await show({});
    fireEvent.press(screen.getByLabelText('Photo'));
    expect(await screen.findByText('Image')).toBeOnTheScreen();
    // The label may be on more than one element, so only its presence is checked.
    expect(screen.getAllByLabelText('Image picture').length).toBeGreaterThan(0);
  });
});
