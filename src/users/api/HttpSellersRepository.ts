/*
 * Turns seller operations into HTTP requests and the answers into models or plain values. Every
 * method runs inside a wrapper that converts errors: mapped for the list, mappedByCause for the
 * others, so the same malformed answer can surface as a different failure depending on the call.
 * Checks and parsing happen inside the wrapped callback, which makes them reject the returned
 * promise instead of throwing at the caller.
 */
import {
  type HttpClient,
  mapped,
  mappedByCause,
  periodBody,
  type StatisticsPeriod,
  STATUS_ONLY,
} from '@/shared/http';
import { asList, asObject, type JsonObject, JsonReader } from '@/shared/json';

import { SellerProfile } from '../models/SellerProfile';
import { SellerRatesReport } from '../models/SellerRatesReport';
import { MissingSellerIdError } from './MissingSellerIdError';
import type { SellersRepository } from './SellersRepository';

/** The add's body: every key always sent, an absent value as the empty text. */
function newSellerBody(seller: SellerProfile): JsonObject {
  const user = seller.user;
  return {
    comission_FixAmount_per_sell: seller.fixedCommission ?? '',
    comission_percent_extra_sell: seller.extraCommission ?? '',
    comission_percent_inventory_sell: seller.inventoryCommission ?? '',
    email: user?.email ?? '',
    f_name: user?.firstName ?? '',
    l_name: user?.lastName ?? '',
    mobile: user?.mobile ?? '',
    seller_reg_NO: seller.registrationNumber ?? '',
    start_date_of_colaboration: seller.startDate ?? '',
    username: user?.userName ?? '',
  };
}

/** The sellers repository over the shared HTTP client; it keeps nothing, the temporary password least of all. */
export class HttpSellersRepository implements SellersRepository {
  constructor(private readonly client: HttpClient) {}

  addSeller(seller: SellerProfile): Promise<string> {
    return mappedByCause(async () => {
      const { data } = await this.client.post('/api/ds/user/seller/sign', newSellerBody(seller));
      // The server has already answered with success here, so a failure over a missing or non-text
      // password does not mean that the seller was not added.
      return new JsonReader(data, 'added seller').reqText('temporaryPassword');
    });
  }

  updateSellerProfile(seller: SellerProfile): Promise<void> {
    return mappedByCause(async () => {
      // Only undefined is refused; an id of 0 would pass and be put in the path.
      if (seller.id === undefined) throw new MissingSellerIdError();
      // The answer's body is not used, so an empty 204 completes just as a 200 does.
      await this.client.patch(`/api/seller/profile/update/${seller.id}`, seller.toJson(), STATUS_ONLY);
    });
  }

  fetchSellerProfiles(): Promise<SellerProfile[]> {
    return mapped(async () => {
      const { data } = await this.client.get('/api/dealership/seller/profiles');
      // One row that cannot be read fails the whole list, while an empty list gives an empty
      // array.
      return asList(data, 'answer').map((row) => SellerProfile.fromJson(row));
    });
  }

  fetchSellerRates(period?: StatisticsPeriod): Promise<SellerRatesReport> {
    return mappedByCause(async () => {
      const { data } = await this.client.post('/api/dealership/seller/negotiates/rates', periodBody(period));
      return SellerRatesReport.fromJson(asObject(data, 'seller rates'));
    });
  }
}
