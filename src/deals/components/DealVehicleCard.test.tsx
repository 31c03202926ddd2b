/*
 * Renders the deal vehicle card with a vehicle read from fixture JSON and checks its texts, its
 * logo and its tap. The two looks of the card share one parameterised test, and a second test
 * covers the price and the callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { carBrandLogoUrl } from '@/shared/format/carBrandLogoUrl';
import type { JsonValue } from '@/shared/json';
import { makeDealVehicleJson, makeShortVehicleJson } from '@/testing/deals/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { NegotiationVehicle } from '../models/NegotiationVehicle';
import { DealVehicleCard } from './DealVehicleCard';

/**
 * Goes through the real reader, so the card gets the price as the model holds it.
 */
const vehicleSold = (price: JsonValue) =>
  NegotiationVehicle.fromJson(
    makeDealVehicleJson({ MidVehicleDealership: makeShortVehicleJson({ sell_price: price }) }),
  ).midVehicleDealership;

const logo = carBrandLogoUrl('Toyota');
/**
 * Searches the whole rendered tree as text, which also finds a URL held in a prop.
 */
const shows = (text: string) => JSON.stringify(screen.toJSON()).includes(text);

describe('DealVehicleCard', () => {
  it.each([
    ["the deal's own inventory", { withLogo: true, noPrice: 'no price !!!' }, 'Price : $no price !!!', true],
    ["the dealership's deal vehicles", {}, undefined, false],
  ])('%s: a vehicle without a price', (_list, look, priceChip, withLogo) => {
    renderWithProviders(
      <DealVehicleCard item={7} vehicle={vehicleSold(null)} onOpen={jest.fn()} {...look} />,
    );
    expect(screen.getByText('2021 Toyota RAV4')).toBeOnTheScreen();
    expect(screen.getByText('Mileage : 42000')).toBeOnTheScreen();
    // Without a price chip the query gives null and the chain undefined, which equals the expected
    // priceChip.
    expect(screen.queryByText(/^Price/)?.props.children).toBe(priceChip);
    expect(shows(logo)).toBe(withLogo);
  });

  it('shows the sell price as sent, and hands the tapped item back', () => {
    const onOpen = jest.fn();
    renderWithProviders(<DealVehicleCard item={7} vehicle={vehicleSold(31500.5)} onOpen={onOpen} />);
    // 31500.5 must appear without rounding or an added zero.
    fireEvent.press(screen.getByText('Price : $31500.5'));
    expect(onOpen).toHaveBeenCalledWith(7);
  });
});
