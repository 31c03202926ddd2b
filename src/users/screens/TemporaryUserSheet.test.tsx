/*
 * Checks the sheet on its own, with the seller and password passed in as props: values are printed
 * unchanged, and the password is readable only between a press on the show button and one on the
 * hide button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeNewSeller } from '@/testing/users/sellers';

import { TemporaryUserSheet } from './TemporaryUserSheet';

describe('TemporaryUserSheet', () => {
  it('shows the seller as sent, 150 as "150", and the note', () => {
    renderWithProviders(<TemporaryUserSheet seller={makeNewSeller()} temporaryPassword="Tx9-44kq" />);
    expect(screen.getByText('Temporary User')).toBeOnTheScreen();
    for (const text of ['amira', 'Amira', 'Nguyen', '2026-01-05', '150', '3', '5', 'OMVIC-S-230001']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The commission is a number turned into text as it is, so it must not gain decimals.
    expect(screen.queryByText('150.00')).toBeNull();
    expect(screen.getByText('Note : save temporary password somewhere')).toBeOnTheScreen();
  });

  it('keeps the password masked until the eye reveals it, and hides it again', () => {
    renderWithProviders(<TemporaryUserSheet seller={makeNewSeller()} temporaryPassword="Tx9-44kq" />);
    expect(screen.queryByText('Tx9-44kq')).toBeNull();
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByText('Tx9-44kq')).toBeOnTheScreen();
    // The button's label follows the state, so finding this one also proves that the first press
    // took effect.
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.queryByText('Tx9-44kq')).toBeNull();
  });
});
