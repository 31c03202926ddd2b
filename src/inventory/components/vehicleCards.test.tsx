/*
 * Checks the card of one vehicle as filled by pagedRowCard, searchRowCard and pickerVehicleCard,
 * and the list row that holds such a card. The card cases spread a builder's result into
 * VehicleCard and then look for texts, images and reactions to taps. The last case puts PagedRow
 * into a small stateful list to see that drawing the row again leaves its card alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image } from 'react-native';

import { Text } from '@/shared/ui/views';
import { VehicleCard } from '@/shared/ui/views/VehicleCard';
import { makeRow } from '@/testing/inventory/controllers';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { VehicleSummary } from '../models/VehicleSummary';
import { pagedRowCard, pickerVehicleCard, searchRowCard } from './vehicleCards';
import { PagedRow } from './VehicleRows';

const full = makeRow({
  id: 7,
  make: 'Honda',
  model: 'Civic',
  modelYear: 2021,
  sellPrice: 18500,
  odometer: 42000,
  coverImage: '/inventory/7/cover.png',
});
const bare = makeRow({ id: 8 });

/** Texts compared as they are, blanks included: a missing part leaves its blank. */
const exactly = { normalizer: (text: string) => text };

describe('VehicleCard', () => {
  // The blanks in the expected titles count. searchRowCard passes no year of its own and puts the
  // model year in the second place, hence the blank before 2021. A missing price also differs: the
  // paged row says "not defined", the search row 0.
  it.each([
    ['a paged row', full, pagedRowCard, ['2021 Honda Civic', 'Mileage : 42000', 'Price : $18500']],
    [
      'a paged row without spec, odometer or price',
      bare,
      pagedRowCard,
      ['   ', 'Mileage : 0', 'Price : $ not defined'],
    ],
    [
      'a search row: the year leads the title',
      full,
      searchRowCard,
      [' 2021 Civic', 'Mileage : 42000', 'Price : $18500'],
    ],
    ['a bare search row', bare, searchRowCard, ['  ', 'Mileage : 0', 'Price : $0']],
  ])('shows %s', (_, row, card, expected) => {
    renderWithProviders(<VehicleCard {...card(row)} />);
    // The default normalizer trims and collapses blanks, which would make the blank titles
    // impossible to match.
    for (const text of expected) expect(screen.getByText(text, exactly)).toBeOnTheScreen();
  });

  it('shows the cover image from the image storage, and an icon when it fails', () => {
    renderWithProviders(<VehicleCard {...pagedRowCard(full)} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://images.test/inventory/7/cover.png' });
    // No image is really loaded in the test, so the failure is fired by hand.
    fireEvent(image, 'error');
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  // In a URL the host follows an @, and what precedes it is user information. Joined straight to
  // the storage's host, the second path would load from another host, so no Image may be drawn for
  // it.
  it.each([
    ['none', undefined],
    ['one that leads away from the image storage', '@evil.example/cover.png'],
  ])('shows the placeholder for a cover path of %s', (_, coverImage) => {
    renderWithProviders(<VehicleCard {...pagedRowCard(makeRow({ id: 9, coverImage }))} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('offers "Detail" and the make logo only when given, and the chips only for given values', () => {
    const onDetail = jest.fn();
    renderWithProviders(
      <VehicleCard
        {...pickerVehicleCard(new VehicleSummary({ make: 'Ford', model: 'F-150' }))}
        onDetail={onDetail}
      />,
    );
    fireEvent.press(screen.getByLabelText('Detail'));
    expect(onDetail).toHaveBeenCalled();
    expect(screen.queryByText(/Mileage/)).toBeNull();
    expect(screen.queryByText(/Price/)).toBeNull();
    // The summary has no cover path, so the logo is the only Image. UNSAFE_getByType would throw
    // if it found two.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://images.test/car-brands/ford.png',
    });

    // screen follows the latest render, so the query below looks at this second card only.
    renderWithProviders(<VehicleCard {...pagedRowCard(full)} />);
    expect(screen.queryByLabelText('Detail')).toBeNull();
  });

  it('reports a tap on the card', () => {
    const onPress = jest.fn();
    renderWithProviders(<VehicleCard {...pagedRowCard(full)} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '2021 Honda Civic' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('a list row', () => {
  it('draws its card once while the list draws the row again for the same vehicle', () => {
    /** A list that draws its row again, with a new delete handler, on every tap of "again". */
    function List() {
      // Each tap changes the state and so creates a new onDelete function, while row and deleting
      // stay the same.
      const [draws, setDraws] = useState(0);
      return (
        <>
          <Text onPress={() => setDraws(draws + 1)}>{`again ${draws}`}</Text>
          <PagedRow row={full} onDelete={() => draws} deleting={false} />
        </>
      );
    }
    renderWithProviders(<List />);
    // The card's image takes a new error handler each time the card is drawn.
    const drawn = () => screen.UNSAFE_getByType(Image).props.onError as unknown;
    const first = drawn();
    fireEvent.press(screen.getByText('again 0'));
    // Proves that the list was drawn again; without this the check below could pass because
    // nothing had happened.
    expect(screen.getByText('again 1')).toBeOnTheScreen();
    // toBe compares identity. The very same handler means the card was not drawn a second time,
    // although the row received a new onDelete.
    expect(drawn()).toBe(first);
    expect(screen.getByRole('button', { name: '2021 Honda Civic' })).toBeOnTheScreen();
  });
});
