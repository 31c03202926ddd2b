import { type HttpClient, mapErrorToFailure } from '@/shared/http';
import { asList } from '@/shared/json';
import { cachedCities, City } from '@/shared/location';
import { token } from '@/shared/registry';

/** The signed-in dealership's own record, and the cities its address forms choose from. */
export interface DealershipRepository {
  /**
   * The process-wide city list itself, loaded on the first call that finds it empty; later calls
   * answer from it without a request.
   */
  fetchCities(): Promise<City[]>;
}

export const DealershipRepositoryToken = token<DealershipRepository>('DealershipRepository');

export class HttpDealershipRepository implements DealershipRepository {
  constructor(private readonly client: HttpClient) {}

  async fetchCities(): Promise<City[]> {
    if (cachedCities.length > 0) return cachedCities;
    try {
      const { data } = await this.client.get('/city/get/all/info');
      // Read every row before keeping any, so a bad row leaves the cache as it was.
      const cities = asList(data).map((row) => City.fromJson(row));
      cachedCities.push(...cities);
      return cachedCities;
    } catch (error) {
      throw mapErrorToFailure(error);
    }
  }
}
