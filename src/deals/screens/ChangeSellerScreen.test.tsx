/*
 * Checks how a seller is picked by name and how the page hands the pick back to whoever opened it.
 * A small opener component stands in for the deal: it pushes the page with its result key and
 * prints the answer, so the page tests can read the outcome from rendered text. The seller cache
 * has to be filled before the page opens, because the route takes its sellers from there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { navigation, useResultKey } from '@/shared/navigation';
import { Text } from '@/shared/ui/views';
import { useDealScreens } from '@/testing/deals/dealScreens';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { SellerProfile } from '@/users';

import { sellerNamed, sellerOptionName } from '../components/sellerChoice';
import { dealershipSellers } from '../controllers/dealCaches';
import type { ChangeSellerAnswer } from '../navigation/routes';
import { ChangeSellerRoute } from './ChangeSellerScreen';

useDealScreens();

const seller = (id: number, f_name: string, l_name: string) =>
  SellerProfile.fromJson({ id, User: { id: id + 100, f_name, l_name } });
/**
 * Sellers 3 and 5 share the name "Sam Patel", so a pick by that name has to settle on one of them:
 * the later, 5.
 */
const sellers = [seller(3, 'Sam', 'Patel'), seller(4, 'Ana', 'Ruiz'), seller(5, 'Sam', 'Patel')];
// A profile the deal could not record: it has no id.
const withoutId = SellerProfile.fromJson({ User: { id: 200, f_name: 'Lee', l_name: 'Chan' } });

// The whole name has to match: "Sam" begins two of the names and still finds no one.
it.each([
  ['a name two sellers share', 'Sam Patel', 5],
  ['a name of one', 'Ana Ruiz', 4],
  ['a name of none', 'Sam', undefined],
])('the pick of %s', (_name, name, id) => {
  expect(sellerNamed(sellers, name)?.id).toBe(id);
});

it('names a seller without a user by a blank', () => {
  expect(sellerOptionName(SellerProfile.fromJson({ id: 1 }))).toBe(' ');
});

/** The deal below the page: it opens the page and shows what came back. */
function Opener() {
  const [answer, setAnswer] = useState<ChangeSellerAnswer>();
  const key = useResultKey<ChangeSellerAnswer>(setAnswer);
  return (
    <>
      <Text onPress={() => navigation.push('ChangeSellerScreen', { resultKey: key })}>open</Text>
      <Text>{answer === undefined ? 'no answer' : `seller ${answer.seller}: ${answer.comment ?? ''}`}</Text>
    </>
  );
}

async function openPage() {
  // The seller without an id goes into the cache too, so it is the page that has to leave it out.
  dealershipSellers.set([...sellers, withoutId]);
  renderWithProviders(<Opener />, { routes: { ChangeSellerScreen: ChangeSellerRoute } });
  fireEvent.press(screen.getByText('open'));
  expect(await screen.findByText('Change Seller')).toBeOnTheScreen();
}

describe('ChangeSellerScreen', () => {
  it('answers the picked seller and the comment, and closes', async () => {
    await openPage();
    fireEvent(screen.getByLabelText('seller'), 'focus');
    fireEvent.changeText(screen.getByLabelText('seller'), 'Ana');
    fireEvent.press(await screen.findByLabelText('Ana Ruiz'));
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Sam is away');
    fireEvent.press(screen.getByText('Save Changes'));
    expect(await screen.findByText('seller 4: Sam is away')).toBeOnTheScreen();
    // Once the page has popped, the route under the opener is the current one again.
    expect(navigation.currentRouteName()).toBe('SignInLanding');
  });

  it('offers no seller without a profile id', async () => {
    await openPage();
    fireEvent(screen.getByLabelText('seller'), 'focus');
    fireEvent.changeText(screen.getByLabelText('seller'), 'Lee');
    expect(screen.queryByLabelText('Lee Chan')).toBeNull();
    // This name does bring up its option, which shows that the field suggests sellers for typed
    // text at all.
    fireEvent.changeText(screen.getByLabelText('seller'), 'Ana');
    expect(await screen.findByLabelText('Ana Ruiz')).toBeOnTheScreen();
  });

  it('with a name typed but not picked, asks for a seller and stays', async () => {
    await openPage();
    fireEvent(screen.getByLabelText('seller'), 'focus');
    // The text equals a full option name, yet without a press on the option the page has no chosen
    // seller.
    fireEvent.changeText(screen.getByLabelText('seller'), 'Ana Ruiz');
    fireEvent.press(screen.getByText('Save Changes'));
    expect(await screen.findByText('Please select a first seller')).toBeOnTheScreen();
    // The page shows its message for 4000 ms; 4500 ms of fake time outlasts it, and `act` applies
    // the updates that follow.
    await act(() => jest.advanceTimersByTimeAsync(4500));
    expect(screen.queryByText('Please select a first seller')).toBeNull();
    expect(navigation.currentRouteName()).toBe('ChangeSellerScreen');
  });
});
