import { type HttpClient, mappedByCause, STATUS_ONLY } from '@/shared/http';
import { debugLog } from '@/shared/log';

import { FirstPaymentPrice } from '../models/FirstPaymentPrice';
import type { FirstPaymentCard, FirstPaymentRepository } from './FirstPaymentRepository';

/** The first payment over the shared client; every 2xx answer counts as taken, so no charge reads as failed. */
export class HttpFirstPaymentRepository implements FirstPaymentRepository {
  constructor(private readonly client: HttpClient) {}

  fetchFirstPaymentPrice(): Promise<FirstPaymentPrice> {
    return mappedByCause(async () => {
      const { data } = await this.client.get('/api/elavon/first-pay/price');
      return FirstPaymentPrice.fromJson(data ?? null);
    });
  }

  payFirstContractPayment(card: FirstPaymentCard): Promise<boolean> {
    return mappedByCause(
      async () => {
        // The processor's own keys, values as typed: the server expects the number with its blanks.
        await this.client.post(
          '/api/elavon/first/pay/contract',
          {
            ssl_first_name: card.firstName,
            ssl_last_name: card.lastName,
            ssl_card_number: card.cardNumber,
            ssl_exp_date: card.expiryDate,
            ssl_cvv2cvc2: card.cvv,
          },
          STATUS_ONLY,
        );
        debugLog('after api call ');
        return true;
      },
      () => debugLog('in catch exception pay first pay'),
    );
  }
}
