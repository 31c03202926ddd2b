// The first payment's pages over a stand-in repository. Imported by tests only.
import type { FirstPaymentCard, FirstPaymentRepository } from '@/account/api/FirstPaymentRepository';
import {
  FirstPaymentController,
  FirstPaymentControllerToken,
} from '@/account/controllers/FirstPaymentController';
import { FirstPaymentPrice } from '@/account/models/FirstPaymentPrice';
import { decodeJson } from '@/shared/json';
import { registry } from '@/shared/registry';
import { readAccountRecords } from '@/shell';
import { homeAccountJson } from '@/testing/shell/home';

/** A price answer as the server writes it, the price's kind kept. */
export const priceAnswer = (text: string): FirstPaymentPrice => FirstPaymentPrice.fromJson(decodeJson(text));

export const SEEDED_PRICE = `{"price":149.0,"dsPackage":{"id":1,"package_name":"Essential",
  "image":"/packages/1.png","description":"Inventory, deals and leads for an independent lot"}}`;

export interface FirstPaymentStandIn {
  /** Each price read takes the next answer; the last one stays. */
  readonly prices: (() => Promise<FirstPaymentPrice>)[];
  /** What each payment sent. */
  readonly paid: FirstPaymentCard[];
  /** How a payment ends; paid by default. */
  pay: () => Promise<boolean>;
  readonly priceReads: () => number;
}

/** Registers the pages' controller over a repository that answers as the test says. */
export function standInFirstPayments(): FirstPaymentStandIn {
  let reads = 0;
  const standIn: FirstPaymentStandIn = {
    prices: [() => Promise.resolve(priceAnswer(SEEDED_PRICE))],
    paid: [],
    pay: () => Promise.resolve(true),
    priceReads: () => reads,
  };
  const repository: FirstPaymentRepository = {
    fetchFirstPaymentPrice: () => {
      const answer = standIn.prices[Math.min(reads, standIn.prices.length - 1)];
      reads += 1;
      return answer?.() ?? Promise.reject(new Error('no price answer'));
    },
    payFirstContractPayment: (card) => {
      standIn.paid.push(card);
      return standIn.pay();
    },
  };
  registry.registerFactory(
    FirstPaymentControllerToken,
    () =>
      new FirstPaymentController(repository, {
        fetchUserInfo: () => Promise.resolve(readAccountRecords(homeAccountJson())),
      }),
  );
  return standIn;
}
