/*
 * Renders KeyValueList with one filled row and three valueless ones, and checks both the values
 * and the labels.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { KeyValueList } from './KeyValueList';

describe('KeyValueList', () => {
  it('marks the text "null", an empty value and a missing one as "Empty", and shows the rest', () => {
    renderWithProviders(
      <KeyValueList
        data={[{ VIN: '1HGCM82633A004352' }, { Trim: 'null' }, { Colour: '' }, { Notes: null }]}
      />,
    );
    expect(screen.getByText('1HGCM82633A004352')).toBeOnTheScreen();
    expect(screen.getAllByText('Empty')).toHaveLength(3);
    // getByText throws when a label is absent or appears twice, so the lookups themselves are the
    // check.
    expect(['VIN', 'Trim', 'Colour', 'Notes'].map((label) => screen.getByText(label))).toHaveLength(4);
  });
});
