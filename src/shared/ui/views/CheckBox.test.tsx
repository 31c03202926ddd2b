/*
 * Renders the check box in both states and checks what it exposes to screen readers and what it
 * reports when pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { CheckBox } from './CheckBox';

describe('CheckBox', () => {
  it.each([true, false])(
    'checked %s: tells its state to native and web screen readers, and asks for the other on a tap',
    (checked) => {
      const onChange = jest.fn();
      renderWithProviders(
        <CheckBox checked={checked} onChange={onChange} accessibilityLabel="Select Civic" />,
      );
      const box = screen.getByRole('checkbox', { name: 'Select Civic', checked });
      // The web build reads the state from this attribute alone.
      expect(screen.UNSAFE_getByProps({ 'aria-checked': checked })).toBeDefined();
      fireEvent.press(box);
      // Comparing the whole call list checks the count too: a checked box must give exactly
      // `[[false]]`.
      expect(onChange.mock.calls).toEqual([[!checked]]);
    },
  );
});
