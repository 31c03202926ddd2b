/*
 * Drives the sellers list and its commission filter through the rendered screens, with a real
 * controller over a fake repository. `register` must run before rendering, since the list looks
 * its controller up in the registry; it also records the events raised, which shows when the list
 * stays silent. Time is faked, so waits such as the pause before filtering are moved by hand. The
 * second group opens the real filter page from the list and follows the result back.
 */
import MultiSlider, { type MultiSliderProps } from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native';

import { NoInternetFailure } from '@/shared/http';
import { navigation, useResultKey } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { useDebugLog } from '@/testing/useDebugLog';
import { makeSeller, sellerCard, sellerCardNames } from '@/testing/users/sellers';

import type { SellersRepository } from '../api/SellersRepository';
import { SellersController, SellersControllerToken } from '../controllers/SellersController';
import type { SellerProfile } from '../models/SellerProfile';
import { SellerCommissionFilterRoute } from './SellerCommissionFilter';
import { SellersList, SellersListRoute } from './SellersList';

/**
 * The commissions lie on either side of a most of 40: 12 passes and 41 does not. A function, so
 * that each load gets fresh records.
 */
const team = () => [
  makeSeller({ id: 1, extraCommission: 12 }, { firstName: 'John', lastName: 'Roy' }),
  makeSeller({ id: 2, extraCommission: 41 }, { firstName: 'Léa', lastName: 'Côté', email: 'lea@b.ca' }),
];

/**
 * The argument decides how loading ends: with the team by default, or with a rejection or a
 * pending promise.
 */
function register(fetchSellerProfiles: () => Promise<SellerProfile[]> = () => Promise.resolve(team())) {
  const repository: SellersRepository = {
    fetchSellerProfiles: jest.fn(fetchSellerProfiles),
    addSeller: jest.fn(),
    updateSellerProfile: jest.fn(),
    fetchSellerRates: jest.fn(),
  };
  const added: string[] = [];
  registry.registerFactory(SellersControllerToken, () => {
    const controller = new SellersController(repository);
    // Bound before it is replaced; otherwise the wrapper below would call itself without end.
    const add = controller.add.bind(controller);
    controller.add = (event) => {
      // Recorded before it is passed on, so an event counts even if the controller then ignores
      // it.
      added.push(event.kind);
      add(event);
    };
    return controller;
  });
  return { repository, added };
}

const card = sellerCard;
const cardNames = sellerCardNames;
/**
 * Looked up anew on each call, so `props.value` is that of the latest render.
 */
const searchBox = () => screen.getByLabelText('Search in sellers ...');

useCleanApp();
useDebugLog();
// Must come before rendering, so that timers started by the screens are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SellersList', () => {
  it('lists the sellers; a tap opens the edit form of that seller', async () => {
    register();
    renderWithProviders(<SellersList />, { standIns: ['SellerEditForm'] });
    expect(screen.getByText('Sellers')).toBeOnTheScreen();
    await waitFor(() => expect(cardNames()).toHaveLength(2));
    fireEvent.press(card('John Roy'));
    expect(await screen.findByText('route SellerEditForm')).toBeOnTheScreen();
  });

  it('searches on every change, whatever the case, and remembers the text', async () => {
    const { added } = register();
    renderWithProviders(<SellersList />);
    await waitFor(() => expect(cardNames()).toHaveLength(2));
    // Capitals with an accent: the match must ignore case for "É" as well as for plain letters.
    fireEvent.changeText(searchBox(), 'LÉA');
    await waitFor(() => expect(cardNames()).toEqual(['User name : Léa Côté']));
    expect(searchBox().props.value).toBe('LÉA');
    // One change of the text raises one search, and the search does not load the sellers again.
    expect(added).toEqual(['LoadSellers', 'SearchSellers']);
  });

  it('raises nothing for typing or the filter while failed, and "Retry" loads again', async () => {
    const { added, repository } = register(() => Promise.reject(new NoInternetFailure()));
    renderWithProviders(<SellersList />, { standIns: ['SellerCommissionFilter'] });
    expect(await screen.findByText('could not get sellers !!!')).toBeOnTheScreen();
    expect(screen.getByText('could not get sellers')).toBeOnTheScreen();
    fireEvent.changeText(searchBox(), 'john');
    fireEvent.press(screen.getByLabelText('Filter'));
    // Still just the first load: neither the typing nor the filter button reached the controller.
    expect(added).toEqual(['LoadSellers']);
    expect(screen.queryByText('route SellerCommissionFilter')).toBeNull();

    // Replaces the answer for one call, so the load started by "Retry" succeeds where the first
    // one failed.
    jest.mocked(repository.fetchSellerProfiles).mockResolvedValueOnce(team());
    fireEvent.press(screen.getByLabelText('Retry'));
    await waitFor(() => expect(cardNames()).toHaveLength(2));
    // The "john" typed during the failure was not kept, so the new list opens unfiltered.
    expect(searchBox().props.value).toBe('');
  });

  it('raises nothing for typing while loading', async () => {
    // The placeholder is replaced once the list starts its load, as a promise's executor runs at
    // once; the test then chooses when the sellers arrive.
    let answer: (sellers: SellerProfile[]) => void = () => undefined;
    const { added } = register(() => new Promise((resolve) => (answer = resolve)));
    renderWithProviders(<SellersList />);
    expect(await screen.findByLabelText('Loading sellers')).toBeOnTheScreen();
    fireEvent.changeText(searchBox(), 'john');
    expect(added).toEqual(['LoadSellers']);
    // Ends the load only after the typing was checked. Both sellers then appear, so "john" left no
    // search behind.
    act(() => answer(team()));
    await waitFor(() => expect(cardNames()).toHaveLength(2));
  });

  it('with onSelect hands the tapped seller over and never opens the edit form', async () => {
    register();
    const onSelect = jest.fn<void, [SellerProfile]>();
    renderWithProviders(<SellersList onSelect={onSelect} />, { standIns: ['SellerEditForm'] });
    await waitFor(() => expect(cardNames()).toHaveLength(2));
    fireEvent.press(card('Léa Côté'));
    expect(onSelect.mock.calls[0]?.[0]).toMatchObject({ id: 2 });
    // Gives a wrongly opened edit form time to appear; checked at once, its absence would prove
    // little.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByText('route SellerEditForm')).toBeNull();
  });

  it('in choosing mode sends the chosen seller back and closes', async () => {
    register();
    const chosen = jest.fn<void, [SellerProfile]>();
    // A component, because `useResultKey` is a hook; it stays mounted below the list to receive
    // the result.
    function Opener() {
      const resultKey = useResultKey<SellerProfile>(chosen);
      return <Button title="Assign" onPress={() => navigation.push('SellersList', { resultKey })} />;
    }
    renderWithProviders(<Opener />, { routes: { SellersList: SellersListRoute } });
    fireEvent.press(screen.getByText('Assign'));
    await waitFor(() => expect(cardNames()).toHaveLength(2));
    fireEvent.press(card('John Roy'));
    expect(chosen.mock.calls[0]?.[0]).toMatchObject({ id: 1 });
    // The list's title going away shows that the page closed by itself after the choice.
    await waitFor(() => expect(screen.queryByText('Sellers')).toBeNull());
  });
});

describe('SellerCommissionFilter from the list', () => {
  /** Moves the thumbs of one slider, as a drag would. */
  function slide(index: number, values: number[]) {
    // The sliders come in page order: 0 is the extra percent, 1 the inventory percent, 2 the fixed
    // amount. The handler is called directly, as no touch is simulated.
    const props = screen.UNSAFE_getAllByType(MultiSlider)[index]?.props as MultiSliderProps;
    act(() => props.onValuesChange?.(values));
  }

  async function showWithFilter() {
    // Waits for the sellers first, because the filter button does nothing until the list has
    // loaded.
    register();
    renderWithProviders(<SellersList />, { routes: { SellerCommissionFilter: SellerCommissionFilterRoute } });
    await waitFor(() => expect(cardNames()).toHaveLength(2));
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(await screen.findByText('Filter')).toBeOnTheScreen();
  }

  it('applies 12.5–40.5 as 12–40 after the pause, closes, and reopens on the applied ranges', async () => {
    await showWithFilter();
    // The upper ends of the two percent sliders; the fixed amount has no suffix and is matched on
    // its own below.
    expect(screen.getAllByText('100.0%')).toHaveLength(2);
    expect(screen.getByText('10000.0')).toBeOnTheScreen();
    // Halves on purpose: the page shows 12.5%, but the applied filter is cut to 12 and 40. John's
    // 12 then sits exactly on the lower end and is kept, while Léa's 41 falls outside.
    slide(0, [12.5, 40.5]);
    expect(screen.getByText('12.5%')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Apply filter'));

    await waitFor(() => expect(screen.queryByText('Filter')).toBeNull());
    // The list shows its loading state during the pause, before the filtered sellers appear.
    expect(screen.getByLabelText('Loading sellers')).toBeOnTheScreen();
    // Carries the fake clock past the pause; without it the filtered list would not be reached by
    // waiting on real time.
    await act(() => jest.advanceTimersByTimeAsync(600));
    await waitFor(() => expect(cardNames()).toEqual(['User name : John Roy']));

    // The page opens on the filter the list now holds, so it shows the cut 12.0% and not the 12.5%
    // that was dragged.
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(await screen.findByText('12.0%')).toBeOnTheScreen();
    expect(screen.getByText('40.0%')).toBeOnTheScreen();
  });

  it('applies nothing when left with the back button', async () => {
    await showWithFilter();
    // Would leave neither seller if applied, since 12 and 41 both lie below 50; two cards after
    // going back prove it was dropped.
    slide(0, [50, 60]);
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByText('Filter')).toBeNull());
    expect(cardNames()).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(await screen.findByText('Filter')).toBeOnTheScreen();
    // The dragged values went with the closed page; without an applied filter the new one starts
    // from the whole ranges.
    expect(screen.getAllByText('100.0%')).toHaveLength(2);
  });
});
