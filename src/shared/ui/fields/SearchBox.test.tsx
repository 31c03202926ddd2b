/*
 * Drives the search box by its labels: the hint names the input, and the two buttons are "Search"
 * and "Filter". The first tests check what the callbacks receive. The last two use small parent
 * components with state, since the text shown depends on when the parent renders and what it
 * passes as initialText.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { SearchBox } from './SearchBox';

const input = () => screen.getByLabelText('Search vehicles');
const search = () => fireEvent.press(screen.getByRole('button', { name: 'Search' }));

describe('SearchBox', () => {
  // Only truly empty text is skipped. Three spaces are not empty, so they search once with the
  // trimmed text, "".
  it.each([
    ['  civic  ', ['civic']],
    ['   ', ['']],
    ['', []],
  ])('searches for %j as %j', (typed, searches) => {
    const onSearch = jest.fn();
    renderWithProviders(<SearchBox hint="Search vehicles" onSearch={onSearch} onFilter={() => undefined} />);
    fireEvent.changeText(input(), typed);
    search();
    expect(onSearch.mock.calls).toEqual(searches.map((text) => [text]));
  });

  it('reports every change as typed', () => {
    const onChanged = jest.fn();
    renderWithProviders(<SearchBox hint="Search vehicles" onChanged={onChanged} hideFilter />);
    // The leading space is kept: trimming belongs to the search button, not to onChanged.
    fireEvent.changeText(input(), ' a');
    fireEvent.changeText(input(), ' ab');
    expect(onChanged.mock.calls).toEqual([[' a'], [' ab']]);
  });

  it('shows the filter button unless hidden, and calls onFilter from it', () => {
    const onFilter = jest.fn();
    renderWithProviders(<SearchBox hint="Search vehicles" onFilter={onFilter} />);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(onFilter).toHaveBeenCalledTimes(1);

    renderWithProviders(<SearchBox hint="Search vehicles" hideFilter />);
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
  });

  it('shows its initial text again each time the parent builds it', () => {
    function Screen() {
      const [builds, setBuilds] = useState(0);
      return (
        <View>
          <Button onPress={() => setBuilds(builds + 1)}>{`rebuild ${builds}`}</Button>
          <SearchBox hint="Search vehicles" hideFilter />
        </View>
      );
    }
    renderWithProviders(<Screen />);
    fireEvent.changeText(input(), 'civic');
    expect(input()).toHaveDisplayValue('civic');
    // The press changes only the parent's state, yet it gives the box a new props object, so the
    // typed "civic" gives way to the default empty text.
    fireEvent.press(screen.getByText('rebuild 0'));
    expect(input()).toHaveDisplayValue('');
  });

  it('keeps a query that the parent passes back as it rebuilds on every change', () => {
    function Screen() {
      const [query, setQuery] = useState('');
      // Each change rebuilds the box, but with the query just typed as initialText, so the reset
      // puts back the same text.
      return <SearchBox hint="Search vehicles" hideFilter initialText={query} onChanged={setQuery} />;
    }
    renderWithProviders(<Screen />);
    fireEvent.changeText(input(), 'civ');
    fireEvent.changeText(input(), 'civic');
    expect(input()).toHaveDisplayValue('civic');
  });
});
