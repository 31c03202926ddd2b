/*
 * Renders the field inside the providers, finds it by its label, and checks what the caller's
 * callbacks receive and what the input shows. The first test also puts it inside a Form, because a
 * validator runs only when the FormKey's validate() reaches the field. The others render it bare,
 * which works since the enclosing form is optional.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { Form, FormKey } from '../form';
import { AppTextField } from './AppTextField';

describe('AppTextField', () => {
  it("shows its validator's message only when the form validates", () => {
    const form = new FormKey();
    const onChanged = jest.fn();
    renderWithProviders(
      <Form formKey={form}>
        <AppTextField
          label="Code"
          onChanged={onChanged}
          validator={(text) => ((text ?? '').length < 3 ? 'Too short' : undefined)}
        />
      </Form>,
    );
    fireEvent.changeText(screen.getByLabelText('Code'), 'ab');
    expect(onChanged).toHaveBeenLastCalledWith('ab');
    expect(screen.queryByText('Too short')).toBeNull();

    let valid: boolean | undefined;
    // Validation sets state inside the field from outside any event, so act() is needed for the
    // message to be rendered before the assertions below.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Too short')).toBeOnTheScreen();

    // Typing leaves an earlier message in place; the second validate() removes it. "abc" has
    // length 3, 3 < 3 is false, so the validator returns undefined and the form is valid.
    fireEvent.changeText(screen.getByLabelText('Code'), 'abc');
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Too short')).toBeNull();
  });

  it('applies its input formatters to every input', () => {
    const onChanged = jest.fn();
    renderWithProviders(
      <AppTextField label="VIN" onChanged={onChanged} inputFormatters={[(next) => next.toUpperCase()]} />,
    );
    // No value is passed, so the field shows its own text, which holds the formatted "ABC" rather
    // than the typed "abc".
    fireEvent.changeText(screen.getByLabelText('VIN'), 'abc');
    expect(onChanged).toHaveBeenCalledWith('ABC');
    expect(screen.getByLabelText('VIN')).toHaveDisplayValue('ABC');
  });

  // The columns are the title's text, the expected autoComplete and the obscureText passed in;
  // true and "current-password" must give the same result.
  it.each([
    ['true', 'current-password', true],
    ['"current-password"', 'current-password', 'current-password'],
    ['"new-password"', 'new-password', 'new-password'],
  ] as const)(
    'hidden by obscureText %s: secure, no autocorrect nor suggestions, offers %s',
    (_, offered, hidden) => {
      renderWithProviders(<AppTextField label="Password" obscureText={hidden} />);
      expect(screen.getByLabelText('Password').props).toMatchObject({
        secureTextEntry: true,
        autoCorrect: false,
        spellCheck: false,
        autoCapitalize: 'none',
        autoComplete: offered,
      });
    },
  );

  it('shown as typed without obscureText', () => {
    renderWithProviders(<AppTextField label="Name" />);
    // A plain field sets no secureTextEntry at all, so the check accepts undefined as well as
    // false.
    expect(screen.getByLabelText('Name').props.secureTextEntry).toBeFalsy();
  });

  it('read-only, shows its text and takes no input', () => {
    const onChanged = jest.fn();
    renderWithProviders(<AppTextField label="Make" value="Honda" readOnly onChanged={onChanged} />);
    const field = screen.getByLabelText('Make');
    expect(field).toHaveDisplayValue('Honda');
    // readOnly makes the input non-editable, and fireEvent.changeText skips such an input, so the
    // handler is not reached.
    fireEvent.changeText(field, 'Ford');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('has an icon button that calls onIconTap, and does nothing without one', () => {
    const onIconTap = jest.fn();
    renderWithProviders(<AppTextField label="Code" icon="pin" onIconTap={onIconTap} />);
    fireEvent.press(screen.getByLabelText('Code icon'));
    expect(onIconTap).toHaveBeenCalledTimes(1);

    renderWithProviders(<AppTextField label="Code" icon="pin" />);
    expect(() => fireEvent.press(screen.getByLabelText('Code icon'))).not.toThrow();
  });
});
