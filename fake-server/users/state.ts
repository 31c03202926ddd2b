import type { Seed } from '../seed';
import { type SeedSeller, uploadedUserImagePath, type UploadKind } from '../seed/users';
import type { Store } from '../store';

/** A seller profile as requests have changed it since the last reset. */
export interface SellerProfile {
  readonly id: number;
  readonly userId: number | null;
  readonly dealershipId: number;
  startDate: string | null;
  fixedCommission: number | null;
  inventoryPercent: number | null;
  extraPercent: number | null;
  regNo: string | null;
  readonly createdAt: string;
  updatedAt: string;
}

const profileOf = (seller: SeedSeller): SellerProfile => ({ ...seller, updatedAt: seller.createdAt });

/** The sellers and the uploaded user images; the accounts themselves are the store's. */
export class UsersState {
  readonly sellers: SellerProfile[];
  private nextSellerId: number;
  private uploads = 0;

  constructor(seed: Seed) {
    this.sellers = seed.sellers.map(profileOf);
    this.nextSellerId = Math.max(0, ...this.sellers.map((seller) => seller.id)) + 1;
  }

  sellersOf(dealershipId: number): SellerProfile[] {
    return this.sellers.filter((seller) => seller.dealershipId === dealershipId);
  }

  seller(dealershipId: number, id: number): SellerProfile | undefined {
    return this.sellers.find((seller) => seller.id === id && seller.dealershipId === dealershipId);
  }

  addSeller(fields: Omit<SellerProfile, 'id'>): SellerProfile {
    const seller = { ...fields, id: this.nextSellerId++ };
    this.sellers.push(seller);
    return seller;
  }

  /** Where the server keeps the next uploaded image of this kind. */
  nextUpload(kind: UploadKind): string {
    return uploadedUserImagePath(kind, this.uploads++);
  }
}

// The store's data is a fresh object after every reset, so keying on it resets the sellers too.
const states = new WeakMap<object, UsersState>();

export function usersOf(store: Store): UsersState {
  let state = states.get(store.data);
  if (!state) {
    state = new UsersState(store.data);
    states.set(store.data, state);
  }
  return state;
}
