import { encodeJson, type JsonValue } from '@/shared/json';
import { SellerProfile } from '@/users';

import { makeUserJson } from '../shell/records';
import { json, type RecordedRequest, type Reply, type Responder } from '../testServer';
import {
  makeBillOfSaleJson,
  makeDealJson,
  makeDealVehicleDetailJson,
  makeNegotiableVehicleJson,
  makePaymentJson,
  makeSummaryJson,
} from './fixtures';

/** The deal paths' usual answers, by the start of the path. */
export const dealAnswers: readonly (readonly [string, JsonValue])[] = [
  ['/api/dealership/seller/negotiates', [makeSummaryJson()]],
  [
    '/api/dealership/seller/profiles',
    [{ id: 3, frk_user_id: 4, User: { id: 4, f_name: 'Sam', l_name: 'Patel' } }],
  ],
  ['/api/ds/get/seller-negotiate/detail/', makeDealJson()],
  ['/api/user/single/', makeUserJson({ id: 21 })],
  ['/api/dealership/vehicles/for/negotiate/', [makeNegotiableVehicleJson()]],
  ['/api/ds/negotiate/get/payments/', [makePaymentJson()]],
  ['/api/negotiate/vehicle/', makeDealVehicleDetailJson()],
  ['/api/billofsale/', makeBillOfSaleJson()],
];

/**
 * Answers each deal path as `dealAnswers` does, or as `replies` says for the
 * paths it names (the first start that matches wins); `{}` for anything else.
 */
export function dealResponder(replies: Readonly<Record<string, Reply>> = {}): Responder {
  return (request: RecordedRequest) => {
    const own = Object.entries(replies).find(([start]) => request.path.startsWith(start));
    if (own) return own[1];
    const usual = dealAnswers.find(([start]) => request.path.startsWith(start));
    return usual ? json(encodeJson(usual[1])) : json('{}');
  };
}

/** A seller profile as the deals pass it on. */
export const makeDealSeller = (id: number): SellerProfile => SellerProfile.fromJson({ id });

/** The dealership's sellers, answered in memory: the sellers' own calls are the users feature's. */
export function sellersSource(sellers: SellerProfile[] = [makeDealSeller(3)]) {
  const source = {
    calls: 0,
    failure: undefined as Error | undefined,
    fetchSellerProfiles: () => {
      source.calls += 1;
      return source.failure ? Promise.reject(source.failure) : Promise.resolve(sellers);
    },
  };
  return source;
}
