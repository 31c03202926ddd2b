/*
 * Tests picking a vehicle from an offered list, both directly and by way of the route that looks
 * the list up by name. The picker and the real advanced search run together: the search reads the
 * same named choices and sends its result back to narrow the list. Confirmed picks travel through
 * a result key to a mock that stands for the opener. App state is reset between tests, because
 * offers are kept outside the components.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigation, useResultKey } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { Text } from '@/shared/ui/views';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';

import { offerVehicles } from '../cache/vehicleChoices';
import {
  InventoryAdvancedSearchController,
  InventoryAdvancedSearchControllerToken,
} from '../controllers/InventoryAdvancedSearchController';
import { VehicleSummary } from '../models/VehicleSummary';
import { InventoryAdvancedSearchRoute } from './InventoryAdvancedSearchScreen';
import { InventoryPickerRoute, InventoryPickerScreen } from './InventoryPickerScreen';

/**
 * The price of 0 matters: a price range applied while untouched could drop this vehicle, and the
 * advanced search test checks that it stays.
 */
const civic = new VehicleSummary({
  id: 1,
  make: 'Honda',
  model: 'Civic',
  modelYear: 2019,
  sellPrice: 0,
  odometer: 42000,
});
const f150 = new VehicleSummary({ id: 2, make: 'Ford', model: 'F-150', modelYear: 2020, sellPrice: 30000 });

function show(vehicles: readonly VehicleSummary[]) {
  // The picker gets its vehicles as a prop, but the advanced search finds them by this name, so
  // both must be given the same list.
  offerVehicles('test', vehicles);
  registry.registerFactory(
    InventoryAdvancedSearchControllerToken,
    () => new InventoryAdvancedSearchController(),
  );
  const onSelected = jest.fn((vehicle: VehicleSummary) => vehicle);
  // The result key comes from a hook, so a component has to create it. This one plays the opener
  // and the picker at once.
  function Opened() {
    return <InventoryPickerScreen choices="test" vehicles={vehicles} resultKey={useResultKey(onSelected)} />;
  }
  renderWithProviders(<Opened />, {
    as: 'InventoryPickerScreen',
    routes: { InventoryAdvancedSearchScreen: InventoryAdvancedSearchRoute },
    standIns: ['VehicleOverviewScreen'],
  });
  return onSelected;
}

const cards = () => screen.queryAllByRole('button', { name: /Honda|Ford/ });

useCleanApp();

// Queries move the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InventoryPickerScreen', () => {
  // The second case passes only if the offer made by the first is gone by then, since both open
  // the picker under the same name.
  it.each([
    ['offers the vehicles kept under its name', true, 'F-150'],
    ['says so when none are kept (the session that offered them ended)', false, /no longer loaded/],
  ])('opened by name, %s', async (_name, offered, text) => {
    if (offered) offerVehicles('deal 12', [f150]);
    renderWithProviders(<Text>the deal</Text>, { routes: { InventoryPickerScreen: InventoryPickerRoute } });
    // Opens the picker by name as another feature would. The result key is a plain string because
    // nothing is chosen in this test.
    act(() => navigation.push('InventoryPickerScreen', { choices: 'deal 12', resultKey: 'key' }));
    expect(await screen.findByText(text, { exact: false })).toBeOnTheScreen();
  });

  it('says "No inventory  !!!" for an empty list', () => {
    show([]);
    expect(screen.getByText('No inventory  !!!')).toBeOnTheScreen();
  });

  it('hands the very record chosen back to the opener, after "Yes"; "No" chooses nothing', async () => {
    const onSelected = show([civic, f150]);
    await waitFor(() => expect(cards()).toHaveLength(2));

    fireEvent.press(screen.getByRole('button', { name: '2020 Ford F-150' }));
    expect(await screen.findByText('Are you sure you want to add this car ?')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('No'));
    await waitFor(() => expect(screen.queryByText('Adding Inventory')).toBeNull());
    expect(onSelected).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: '2020 Ford F-150' }));
    fireEvent.press(await screen.findByLabelText('Yes'));
    expect(onSelected).toHaveBeenCalledTimes(1);
    // toBe compares identity, so a copy with equal fields would fail: the opener gets back the
    // object it offered.
    expect(onSelected.mock.calls[0]?.[0]).toBe(f150);
  });

  it('narrows the list with the advanced search, keeping a $0 vehicle while the ranges are untouched', async () => {
    show([civic, f150]);
    fireEvent.press(screen.getByLabelText('Advance Search'));
    expect(await screen.findByText('Advance Search')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Search your inventory ...'), 'honda');
    fireEvent.press(screen.getByLabelText('Apply'));

    // "honda" matches only the Civic's make, so one of the two cards is left. The search box then
    // carries the text as its label, checked below.
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByRole('button', { name: '2019 Honda Civic' })).toBeOnTheScreen();
    expect(screen.getByLabelText('honda')).toBeOnTheScreen();
  });

  it('leaves the advanced search once on a double tap of its check mark, keeping the picker', async () => {
    // The spy still performs the real pop, so the screen does close while the calls are counted.
    const pop = jest.spyOn(navigation, 'pop');
    show([civic, f150]);
    fireEvent.press(screen.getByLabelText('Advance Search'));
    fireEvent.changeText(await screen.findByLabelText('Search your inventory ...'), 'ford');
    fireEvent.press(screen.getByLabelText('Apply'));
    // The second press comes before the search screen has gone. If it popped again, the picker
    // underneath would close too.
    fireEvent.press(screen.getByLabelText('Apply'));

    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '2020 Ford F-150' })).toBeOnTheScreen();
    pop.mockRestore();
  });

  it('moves the year range in whole years, and applies it once set', async () => {
    show([civic, f150]);
    fireEvent.press(screen.getByLabelText('Advance Search'));
    const lowest = await screen.findByLabelText('Year lowest');
    fireEvent.changeText(lowest, '2019.6');
    // The typed text is committed on blur: 2019.6 becomes 2020. As the new lower limit, that
    // excludes the 2019 Civic and keeps the 2020 F-150.
    fireEvent(lowest, 'blur');
    expect(await screen.findByDisplayValue('2020')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Apply'));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByRole('button', { name: '2020 Ford F-150' })).toBeOnTheScreen();
  });

  it('opens a vehicle\'s overview from its "Detail"', async () => {
    show([civic]);
    fireEvent.press(await screen.findByLabelText('Detail'));
    expect(await screen.findByText('route VehicleOverviewScreen')).toBeOnTheScreen();
  });

  it('offers a vehicle without an id neither to choose nor to open', async () => {
    const onSelected = show([new VehicleSummary({ make: 'Honda', model: 'Civic', modelYear: 2019 })]);
    const card = await screen.findByText('2019 Honda Civic');
    expect(screen.queryByRole('button', { name: '2019 Honda Civic' })).toBeNull();
    // The title still shows but has no button role. Pressing it must open no dialog, as there is
    // no id to act on.
    fireEvent.press(card);
    expect(screen.queryByText('Yes')).toBeNull();
    expect(screen.queryByLabelText('Detail')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });
});
