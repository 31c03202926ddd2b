import type { StatisticsPeriod } from '@/shared/http';
import { token } from '@/shared/registry';

import type { SellerProfile } from '../models/SellerProfile';
import type { SellerRatesReport } from '../models/SellerRatesReport';

/**
 * The server's seller data. The add and the update raise the client's errors
 * as they are (their callers classify them), as do the rates; the list raises `Failure`s.
 */
export interface SellersRepository {
  /** Creates the seller's account; completes with its temporary password. */
  addSeller(seller: SellerProfile): Promise<string>;
  updateSellerProfile(seller: SellerProfile): Promise<void>;
  fetchSellerProfiles(): Promise<SellerProfile[]>;
  /** The sellers dashboard's answer as it came (its records are the dashboard's); errors unchanged. */
  fetchSellerRates(period?: StatisticsPeriod): Promise<SellerRatesReport>;
}

export const SellersRepositoryToken = token<SellersRepository>('SellersRepository');
