import { type HttpClient, mapped } from '@/shared/http';
import { asObject, JsonReader } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';

/** The address of the service contract's signing page at the e-signature service. */
export interface ContractRepository {
  /** Errors reach the caller unmapped; an answer without a text "url" is a read error. */
  fetchSigningEnvelopeUrl(): Promise<string>;
}

export const ContractRepositoryToken = token<ContractRepository>('ContractRepository');

export class HttpContractRepository implements ContractRepository {
  constructor(private readonly client: HttpClient) {}

  fetchSigningEnvelopeUrl(): Promise<string> {
    return mapped(async () => {
      debugLog('the reqqqq');
      const { data } = await this.client.post('/api/doc/envlope');
      debugLog('the dataaa');
      return new JsonReader(asObject(data ?? null, 'envelope'), 'envelope').reqText('url');
    });
  }
}
