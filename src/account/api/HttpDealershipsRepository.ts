import { type HttpClient, mapped, STATUS_ONLY, UnknownFailure } from '@/shared/http';
import { asList, asObject } from '@/shared/json';
import { settings } from '@/shared/settings';

import { DealershipSignUp } from '../models/DealershipSignUp';
import { type DealershipsRepository, DealershipStatus } from './DealershipsRepository';

const RESULT_OF: Readonly<Record<DealershipStatus, string>> = {
  [DealershipStatus.accepted]: 'accept',
  [DealershipStatus.rejected]: 'reject',
};

/** The dealerships repository over the shared HTTP client; it keeps no state of its own. */
export class HttpDealershipsRepository implements DealershipsRepository {
  constructor(private readonly client: HttpClient) {}

  fetchDealerships(): Promise<DealershipSignUp[]> {
    return mapped(async () => {
      const { data } = await this.client.get('/api/dealerships');
      // One bad row fails the whole list: a half-read list would hide sign-ups.
      return asList(asObject(data, 'dealerships').rows, 'rows').map((row) => DealershipSignUp.fromJson(row));
    });
  }

  changeDealershipStatus(signUp: DealershipSignUp, status: DealershipStatus): Promise<void> {
    // Without an id there is no dealership to decide on; never send "/undefined".
    if (signUp.id === undefined) return Promise.reject(new UnknownFailure());
    const accepted = status === DealershipStatus.accepted;
    return mapped(async () => {
      await this.client.patch(
        `/api/dealership/status/${signUp.id}`,
        {
          status,
          // The acceptance text is for an accepted dealership only.
          sms: accepted ? (signUp.acceptMessageSMS ?? null) : null,
          email: settings.dealershipDecisionEmail,
          result: RESULT_OF[status],
        },
        STATUS_ONLY,
      );
    });
  }
}
