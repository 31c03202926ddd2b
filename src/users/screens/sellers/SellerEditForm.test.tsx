/*
 * Checks the form that edits a seller's figures, first alone and then opened from the sellers
 * list. Both parts use a real SellersController and HttpSellersRepository against the test server,
 * and they share sellersCache, which showForm fills before rendering. The first part covers the
 * title, the starting values, refused input and a refused update; the second follows an edit from
 * the tapped card through the PATCH request and back to the reordered list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registry } from '@/shared/registry';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import {
  makeSeller,
  makeSellerJson,
  makeSellerUserJson,
  sellerCard,
  sellerCardNames,
} from '@/testing/users/sellers';
import { useTestServer } from '@/testing/useTestServer';

import { HttpSellersRepository } from '../../api/HttpSellersRepository';
import { sellersCache } from '../../controllers/sellersCache';
import { SellersController, SellersControllerToken } from '../../controllers/SellersController';
import type { SellerProfile } from '../../models/SellerProfile';
import { SellersList } from '../SellersList';
import { SellerEditForm, SellerEditFormRoute } from './SellerEditForm';

const FIXED = 'Fix commission per sell';
const INVENTORY = 'Commission percent per inventory sell';
const EXTRA = 'Commission percent per extra sell';
const REG_NO = 'Seller Reg Number';

/**
 * Answers an update with 204 and no body, so a successful save must work without a record coming
 * back.
 */
const server = useTestServer(json('', 204));
useDebugLog();
useCleanApp();

beforeEach(() => {
  registry.registerFactory(
    SellersControllerToken,
    () => new SellersController(new HttpSellersRepository(server.client())),
  );
});

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
/**
 * Reads the text the input holds now, typed as unknown so that a test compares it without assuming
 * it is a string.
 */
const value = (label: string): unknown => screen.getByLabelText(label).props.value;

/**
 * The cache and the form get the very same object, which lets a test check afterwards that the
 * cached record was neither replaced nor altered.
 */
function showForm(seller: SellerProfile) {
  sellersCache.set([seller]);
  renderWithProviders(<SellerEditForm seller={seller} />, { as: 'SellerEditForm' });
}

describe('SellerEditForm', () => {
  // The second argument of makeSeller changes the user summary, and null leaves it out; both the
  // missing name and the missing summary must fall back to "Seller".
  it.each([
    ['the last and first name', makeSeller({}, { firstName: 'John', lastName: 'Roy' }), 'Roy John'],
    ['"Seller" without a first name', makeSeller({}, { firstName: undefined }), 'Seller'],
    ['"Seller" without a user summary', makeSeller({}, null), 'Seller'],
  ])('is titled with %s', (_case, seller, title) => {
    showForm(seller);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('starts from the figures, an absent one empty and required before saving', async () => {
    showForm(makeSeller({ registrationNumber: undefined, fixedCommission: 150 }));
    // 150 is set by this test, while 3 and 5 come from makeSeller's defaults; changing those
    // defaults breaks this line.
    expect([value(FIXED), value(INVENTORY), value(EXTRA), value(REG_NO)]).toEqual(['150', '3', '5', '']);
    save();
    expect(await screen.findByText('*required')).toBeOnTheScreen();
    expect(server.requests).toEqual([]);
  });

  // Letters are reported differently from a decimal or a separator: '12a' gives "Invalid number",
  // but '12.5' and '1,000' give "Invalid data".
  it.each([
    ['letters', '12a', 'Invalid number'],
    ['a decimal', '12.5', 'Invalid data'],
    ['a thousands separator', '1,000', 'Invalid data'],
    ['nothing', '', '*required'],
  ])('stops a percent with %s ("%s") by %s and sends nothing', async (_case, text, message) => {
    showForm(makeSeller());
    fireEvent.changeText(screen.getByLabelText(INVENTORY), text);
    save();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(server.requests).toEqual([]);
  });

  it('leaves the cached record as it was when the server refuses the update', async () => {
    server.reply(json('{"message":"no"}', 400));
    const seller = makeSeller({ id: 7, fixedCommission: 150 });
    showForm(seller);
    fireEvent.changeText(screen.getByLabelText(FIXED), '900');
    save();
    expect(await screen.findByText('could not update seller')).toBeOnTheScreen();
    expect(sellersCache.get()).toEqual([seller]);
    // toEqual above would accept an equal copy; toBe requires the same object.
    expect(sellersCache.get()?.[0]).toBe(seller);
    // Needed as well, because if the form had changed the seller in place, both comparisons above
    // would still pass: each side would be the same altered object.
    expect(seller.fixedCommission).toBe(150);
    expect(value(FIXED)).toBe('900');
  });
});

describe('SellerEditForm from the sellers list', () => {
  it('saves the edited figures; the seller shows last with them', async () => {
    // The reply depends on the method: a GET receives the two sellers and other requests, the
    // PATCH among them, receive an empty 204.
    server.reply((request) =>
      request.method === 'GET'
        ? json(
            JSON.stringify([
              makeSellerJson({ id: 1, User: makeSellerUserJson({ f_name: 'John', l_name: 'Roy' }) }),
              makeSellerJson({ id: 2, User: makeSellerUserJson({ f_name: 'Léa', l_name: 'Côté' }) }),
            ]),
          )
        : json('', 204),
    );
    renderWithProviders(<SellersList />, { routes: { SellerEditForm: SellerEditFormRoute } });
    const names = sellerCardNames;
    // The list must have loaded before a card can be tapped; this also fixes the starting order,
    // John before Léa.
    await waitFor(() => expect(names()).toEqual(['User name : John Roy', 'User name : Léa Côté']));

    fireEvent.press(sellerCard('John Roy'));
    expect(await screen.findByText('Roy John')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText(FIXED), '275');
    save();

    expect(await screen.findByText('Seller Updated')).toBeOnTheScreen();
    // The form's title has to go before the list's order means anything, since closing takes a
    // moment after the success message.
    await waitFor(() => expect(screen.queryByText('Roy John')).toBeNull());
    // John moves from first to last. The server's GET answer still lists him first, so the new
    // order comes from the app's own update of its records.
    await waitFor(() => expect(names()).toEqual(['User name : Léa Côté', 'User name : John Roy']));
    expect(screen.getByText('275.00')).toBeOnTheScreen();
    const update = server.requests.find((r) => r.method === 'PATCH');
    expect(update?.path).toBe('/api/seller/profile/update/1');
    // The body carries the untouched figures along with the edited one, 275 as a number.
    // toMatchObject allows further keys, so fields not listed here are not checked.
    expect(JSON.parse(update?.body ?? '')).toMatchObject({
      id: 1,
      comission_FixAmount_per_sell: 275,
      comission_percent_inventory_sell: 3,
      comission_percent_extra_sell: 5,
      seller_reg_NO: 'OMVIC-S-208114',
    });
  });
});
