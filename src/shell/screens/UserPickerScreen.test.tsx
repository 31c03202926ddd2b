import { fireEvent, screen } from '@testing-library/react-native';

import { useResultKey } from '@/shared/navigation';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { User } from '../models';
import { UserPickerScreen } from './UserPickerScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UserPickerScreen', () => {
  it('lists the users and hands the tapped one to the opener', () => {
    const users = [
      User.fromJson({ id: 1, f_name: 'Dana', l_name: 'Roy', email: 'dana@x.ca' }),
      User.fromJson({ id: 2, l_name: 'Lee' }),
    ];
    const onSelected = jest.fn();
    function Opened() {
      return <UserPickerScreen users={users} resultKey={useResultKey<User>(onSelected)} />;
    }
    renderWithProviders(<Opened />);
    expect(screen.getByText('Select User')).toBeOnTheScreen();
    expect(screen.getByText('dana@x.ca')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(' Lee'));
    expect(onSelected).toHaveBeenCalledWith(users[1]);
  });
});
