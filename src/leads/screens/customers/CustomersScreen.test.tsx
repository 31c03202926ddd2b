import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native';

import { clearSessionCaches } from '@/shared/cache';
import { storedImageUrl } from '@/shared/format/storedImageUrl';
import { NoInternetFailure } from '@/shared/http';
import { navigation, navigationRef, type RouteProps, sendResult } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import type { User } from '@/shell';
import { makeCustomer } from '@/testing/leads/customers';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { useDebugLog } from '@/testing/useDebugLog';

import { CustomersController, CustomersControllerToken } from '../../controllers/CustomersController';
import { CustomerProfileRoute } from './CustomerProfileScreen';
import { CustomersScreen } from './CustomersScreen';

useCleanApp();
/**
 * Collects the debug lines, which one test reads to see that the typed search was noticed.
 */
const log = useDebugLog();

/**
 * Has each field a row shows, so it gives the full form of a row.
 */
const ann = makeCustomer({
  id: 1,
  f_name: 'Ann',
  l_name: 'Smith',
  email: 'ann@mail.ca',
  mobile: '416 555 0101',
  avatar: 'users/1/a.jpg',
});
/**
 * Lacks the first name, the e-mail and the avatar, so its row shows the fallbacks: "Roy" alone,
 * nothing before the bar, and the person icon.
 */
const cy = makeCustomer({
  id: 3,
  f_name: null,
  l_name: 'Roy',
  email: null,
  mobile: '647 555 0303',
  avatar: null,
});

/**
 * Only the load is replaced, so filtering and retrying run the controller's own code.
 */
function register(load: jest.Mock<Promise<User[]>, []>) {
  registry.registerFactory(CustomersControllerToken, () => new CustomersController({ getCustomers: load }));
}

/** Answers "customer added" at once, as the profile form does once it saved. */
function NewCustomerForm({ route }: RouteProps<'UserProfileForm'>) {
  return (
    <Button
      title="save customer"
      onPress={() => {
        // The key is optional in the form's route, so the answer is sent only when the opener gave
        // one.
        const key = route.params.resultKey;
        if (key) sendResult(key, 'customer added');
        navigation.pop();
      }}
    />
  );
}

/**
 * The controller must be registered before rendering, because the page looks it up.
 */
async function show(load: jest.Mock<Promise<User[]>, []>) {
  register(load);
  renderWithProviders(<CustomersScreen />, {
    as: 'CustomersScreen',
    routes: { UserProfileForm: NewCustomerForm, CustomerProfileScreen: CustomerProfileRoute },
    standIns: ['LeadsScreen'],
  });
  // The load has been asked for at this point but its answer may not be drawn yet, so the tests
  // still wait for the first text they need.
  await waitFor(() => expect(load).toHaveBeenCalled());
}

describe('CustomersScreen', () => {
  it('lists each customer with the avatar or the person icon, the name, and "e-mail | mobile"', async () => {
    await show(jest.fn(() => Promise.resolve([ann, cy])));
    expect(await screen.findByText('Ann Smith')).toBeOnTheScreen();
    expect(screen.getByText('ann@mail.ca | 416 555 0101')).toBeOnTheScreen();
    // The separator stays even when the e-mail is missing.
    expect(screen.getByText(' | 647 555 0303')).toBeOnTheScreen();
    // One source for two customers: the row without an avatar path must not draw a picture.
    expect(screen.getAllByLabelText('Avatar').map((avatar): unknown => avatar.props.source)).toEqual([
      { uri: storedImageUrl('users/1/a.jpg') },
    ]);
    expect(screen.getAllByLabelText('No picture')).toHaveLength(1);
    expect(screen.getByText('Customers')).toBeOnTheScreen();
  });

  it('says "No customer !" for an empty answer', async () => {
    await show(jest.fn(() => Promise.resolve([])));
    expect(await screen.findByText('No customer !')).toBeOnTheScreen();
    // The search field stays on the page when the list is empty.
    expect(screen.getByLabelText('Search in customers...')).toBeOnTheScreen();
  });

  it('shows the error view without a message, sends no filter, and its retry reloads', async () => {
    // Fails once and then answers, so that the retry is what brings the customer.
    const load = jest
      .fn<Promise<User[]>, []>()
      .mockRejectedValueOnce(new NoInternetFailure())
      .mockResolvedValue([ann]);
    await show(load);
    expect(await screen.findByText('Could not get customers')).toBeOnTheScreen();
    expect(screen.queryByText('You are not connected to internet')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search in customers...'), 'Ann');
    // The typing was noticed, yet the count of two loads at the end, the failed one and the retry,
    // shows that it asked for nothing.
    expect(log).toContain('on Search not empty');
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByText('Ann Smith')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('filters as typed, case-sensitively', async () => {
    await show(jest.fn(() => Promise.resolve([ann, cy])));
    await screen.findByText('Ann Smith');
    fireEvent.changeText(screen.getByLabelText('Search in customers...'), 'Roy');
    // Waits for the row to go, since the filtered list may be drawn a moment after the typing.
    await waitFor(() => expect(screen.queryByText('Ann Smith')).toBeNull());
    expect(screen.getByText('Roy')).toBeOnTheScreen();
    // The same name in lower case matches neither customer, so the list becomes empty.
    fireEvent.changeText(screen.getByLabelText('Search in customers...'), 'roy');
    expect(await screen.findByText('No customer !')).toBeOnTheScreen();
  });

  it('reloads the list once the new-customer form answers "customer added"', async () => {
    // The second customer is only in the later answers, so "Roy" can appear only after another
    // load.
    const load = jest.fn<Promise<User[]>, []>().mockResolvedValueOnce([ann]).mockResolvedValue([ann, cy]);
    await show(load);
    await screen.findByText('Ann Smith');
    fireEvent.press(screen.getByLabelText('Add customer'));
    fireEvent.press(await screen.findByText('save customer'));
    expect(await screen.findByText('Roy')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('opens the profile of a row, whose "Leads" opens that customer’s leads', async () => {
    await show(jest.fn(() => Promise.resolve([ann])));
    fireEvent.press(await screen.findByText('Ann Smith'));
    expect(await screen.findByText('Customer profile')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Leads'));
    expect(await screen.findByText('route LeadsScreen')).toBeOnTheScreen();
    // The id is Ann's, carried from the row through the profile to the leads page.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ customerId: 1 });
  });

  it('says the profile is gone once the session that read the customers has ended', async () => {
    await show(jest.fn(() => Promise.resolve([ann])));
    fireEvent.press(await screen.findByText('Ann Smith'));
    expect(await screen.findByText('Leads')).toBeOnTheScreen();
    // Wrapped in `act` because clearing the caches redraws the profile that is still open.
    act(() => clearSessionCaches());
    expect(await screen.findByText(/This customer is no longer loaded/)).toBeOnTheScreen();
  });
});
