/*
 * Checks the matching function alone first, then the field built on it. The field tests share
 * open(), which renders the field and focuses it, because the panel of options exists only while
 * the input has the focus. An open panel is recognised by its "Close options" button, and options
 * are found as buttons named by their text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { AutocompleteField } from './AutocompleteField';
import { autocompleteMatches } from './autocompleteMatches';

const cities = ['Toronto', 'Québec City', 'Iqaluit'];

describe('autocompleteMatches', () => {
  // Matching ignores case and looks anywhere in the option: "Q" finds the q inside "Iqaluit",
  // while "QU" does not, as an a follows that q.
  it.each([
    ['', cities],
    ['Q', ['Québec City', 'Iqaluit']],
    ['QU', ['Québec City']],
    ['zz', []],
  ])('offers for %j: %j', (input, expected) => {
    expect(autocompleteMatches(cities, input)).toEqual(expected);
  });
});

describe('AutocompleteField', () => {
  function open(onSelected = jest.fn()) {
    renderWithProviders(
      <AutocompleteField label="City" options={cities} panelColor="#2196F3" onSelected={onSelected} />,
    );
    fireEvent(screen.getByLabelText('City'), 'focus');
    return onSelected;
  }

  it('offers every option while focused, narrows them as typed, and none opens no panel', () => {
    open();
    expect(cities.map((city) => screen.queryByRole('button', { name: city }) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    fireEvent.changeText(screen.getByLabelText('City'), 'QU');
    expect(screen.getByRole('button', { name: 'Québec City' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Toronto' })).toBeNull();
    // The input still has the focus here; the panel goes because no option matches.
    fireEvent.changeText(screen.getByLabelText('City'), 'zz');
    expect(screen.queryByLabelText('Close options')).toBeNull();
  });

  it('puts a picked option into the input and reports it once', () => {
    const onSelected = open();
    // "tor" narrows the list to Toronto, but typing alone must not count as a selection.
    fireEvent.changeText(screen.getByLabelText('City'), 'tor');
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Toronto' }));
    expect(onSelected.mock.calls).toEqual([['Toronto']]);
    expect(screen.getByLabelText('City')).toHaveDisplayValue('Toronto');
    expect(screen.queryByLabelText('Close options')).toBeNull();
  });

  it('closes the panel from its close button without picking', () => {
    const onSelected = open();
    fireEvent.press(screen.getByLabelText('Close options'));
    expect(screen.queryByRole('button', { name: 'Toronto' })).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('keeps the options while a pointer that went down on them blurs the input (the web)', () => {
    const onSelected = open();
    const option = screen.getByRole('button', { name: 'Toronto' });
    // The order matters: pointerDown marks a press in progress, so the blur that follows leaves
    // the panel mounted and the option can still be pressed.
    fireEvent(option, 'pointerDown');
    fireEvent(screen.getByLabelText('City'), 'blur');
    fireEvent.press(screen.getByRole('button', { name: 'Toronto' }));
    expect(onSelected.mock.calls).toEqual([['Toronto']]);
  });
});
