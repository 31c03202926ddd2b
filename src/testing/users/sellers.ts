// Seller records for tests, and the seller cards as a test finds them. Imported by tests only.
import { screen } from '@testing-library/react-native';

import type { JsonObject } from '@/shared/json';
import { SellerProfile } from '@/users/models/SellerProfile';
import { SellerUser } from '@/users/models/SellerUser';

export const makeSellerUserJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 3,
  f_name: 'John',
  l_name: 'Tremblay',
  avatar: '/avatars/3.jpg',
  email: 'john.tremblay@mapleridge.ca',
  mobile: '4165550142',
  ...overrides,
});

export const makeSellerJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 1,
  start_date_of_colaboration: '2023-11-20',
  comission_FixAmount_per_sell: 150,
  comission_percent_inventory_sell: 3,
  comission_percent_extra_sell: 5,
  seller_reg_NO: 'OMVIC-S-208114',
  createdAt: '2023-11-20T10:12:00.000Z',
  updatedAt: '2023-11-20T10:12:00.000Z',
  frk_dealership_id: 2,
  frk_user_id: 3,
  User: makeSellerUserJson(),
  ...overrides,
});

type SellerFields = ConstructorParameters<typeof SellerProfile>[0];
type UserFields = ConstructorParameters<typeof SellerUser>[0];

/** A seller as the list holds it; `user: null` leaves the user summary out. */
export function makeSeller(fields: SellerFields = {}, user: UserFields | null = {}): SellerProfile {
  return new SellerProfile({
    id: 1,
    fixedCommission: 150,
    inventoryCommission: 3,
    extraCommission: 5,
    registrationNumber: 'OMVIC-S-208114',
    user:
      user === null
        ? undefined
        : new SellerUser({
            id: 3,
            firstName: 'John',
            lastName: 'Tremblay',
            email: 'john.tremblay@mapleridge.ca',
            mobile: '4165550142',
            ...user,
          }),
    ...fields,
  });
}

/** A seller as the New Seller form builds it: no id, a user name. */
export const makeNewSeller = () =>
  makeSeller(
    { id: undefined, startDate: '2026-01-05', registrationNumber: 'OMVIC-S-230001' },
    { id: undefined, firstName: 'Amira', lastName: 'Nguyen', userName: 'amira', email: 'amira@x.ca' },
  );

/** The card of the seller of this name ("John Roy"), by its name line. */
export const sellerCard = (name: string) => screen.getByText(`User name : ${name}`);

/** The shown cards' name lines, in order. */
export const sellerCardNames = () =>
  screen.queryAllByText(/^User name : /).map((line) => String(line.props.children));
