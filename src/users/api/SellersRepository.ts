import { token } from '@/shared/registry';

import type { SellerProfile } from '../models/SellerProfile';

/**
 * The server's seller data. The add and the update raise the client's errors
 * as they are (their callers classify them); the list raises `Failure`s.
 */
export interface SellersRepository {
  /** Creates the seller's account; completes with its temporary password. */
  addSeller(seller: SellerProfile): Promise<string>;
  updateSellerProfile(seller: SellerProfile): Promise<void>;
  fetchSellerProfiles(): Promise<SellerProfile[]>;
}

export const SellersRepositoryToken = token<SellersRepository>('SellersRepository');
