/*
 * Mounts a real text input on a masked controller and drives it with change and selection events,
 * checking the text and cursor it gets back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { maskedInputControllerNew } from './MaskedInputController';
import { useMaskedInput } from './useMaskedInput';

/**
 * The state initializer keeps one controller across renders; a new one each time would lose the
 * typed text.
 */
function ExpiryField() {
  const [controller] = useState(() => maskedInputControllerNew('00/00', ''));
  return <TextInput accessibilityLabel="Expiry" {...useMaskedInput(controller)} />;
}

describe('useMaskedInput', () => {
  it('shows the masked text with the cursor at its end after a rewrite, and follows the user’s cursor', () => {
    render(<ExpiryField />);
    const field = screen.getByLabelText('Expiry');
    fireEvent.changeText(field, '1225');
    expect(field).toHaveDisplayValue('12/25');
    expect(field.props.selection).toEqual({ start: 5, end: 5 });

    // A selection event must move the cursor alone and leave '12/25' as it is.
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    expect(field).toHaveDisplayValue('12/25');
    expect(field.props.selection).toEqual({ start: 1, end: 1 });
  });
});
