/*
 * Covers two list views: KeyValueList with its "Empty" marks, and UserPickerScreen, which shows
 * the users it is given and reports a tap through onSelected.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { User } from '@/shell/models';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { KeyValueList } from './KeyValueList';
import { UserPickerScreen } from './UserPickerScreen';

describe('KeyValueList', () => {
  it('marks the text "null", an empty value and a missing one as "Empty", and shows the rest', () => {
    renderWithProviders(
      <KeyValueList
        data={[{ VIN: '1HGCM82633A004352' }, { Trim: 'null' }, { Colour: '' }, { Notes: null }]}
      />,
    );
    expect(screen.getByText('1HGCM82633A004352')).toBeOnTheScreen();
    // The three are the text "null", the empty text and the null value; the VIN row must not add a
    // fourth.
    expect(screen.getAllByText('Empty')).toHaveLength(3);
    expect(['VIN', 'Trim', 'Colour', 'Notes'].map((label) => screen.getByText(label))).toHaveLength(4);
  });
});

describe('UserPickerScreen', () => {
  it('lists the users and hands the tapped one over', () => {
    // The second user has neither first name nor email, so the list is also tried with a sparse
    // record.
    const users = [
      User.fromJson({ id: 1, f_name: 'Dana', l_name: 'Roy', email: 'dana@x.ca' }),
      User.fromJson({ id: 2, l_name: 'Lee' }),
    ];
    const onSelected = jest.fn();
    renderWithProviders(<UserPickerScreen users={users} onSelected={onSelected} />);
    expect(screen.getByText('Select User')).toBeOnTheScreen();
    expect(screen.getByText('dana@x.ca')).toBeOnTheScreen();
    // Without a first name, the row is looked up by a blank followed by the last name.
    fireEvent.press(screen.getByLabelText(' Lee'));
    expect(onSelected).toHaveBeenCalledWith(users[1]);
  });
});
