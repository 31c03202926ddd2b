import { type HttpClient, mapErrorToFailure, mapped, multipartForm, STATUS_ONLY } from '@/shared/http';
import { asList } from '@/shared/json';
import { cachedCities, City } from '@/shared/location';
import type { LocalFile } from '@/shared/platform';
import { token } from '@/shared/registry';
import { getSingleMultiPartFile } from '@/shared/upload';

/** The business profile's editable part, as the profile form holds it. */
export interface DealershipUpdate {
  readonly dealershipId: number;
  readonly businessPhone: string;
  readonly businessFax: string;
  readonly businessStreet: string;
  /** None: the profile names no city, and none is sent. */
  readonly cityId?: number;
  readonly businessPostal: string;
  readonly apartmentNumber: string;
  /** A logo picked on the phone and not sent yet; none sends nothing about the logo. */
  readonly logoFile?: LocalFile;
}

/** The signed-in dealership's own record, and the cities its address forms choose from. */
export interface DealershipRepository {
  /** Sends the business profile; the answer is not read. Errors are mapped. */
  updateDealership(update: DealershipUpdate): Promise<void>;
  /**
   * The process-wide city list itself, loaded on the first call that finds it empty; later calls
   * answer from it without a request, and calls that overlap share one request. Errors are mapped.
   */
  fetchCities(): Promise<City[]>;
}

export const DealershipRepositoryToken = token<DealershipRepository>('DealershipRepository');

/** The server takes the logo whatever its kind. */
const LOGO_MEDIA_TYPE = 'application/octet-stream';

export class HttpDealershipRepository implements DealershipRepository {
  private loadingCities?: Promise<City[]>;

  constructor(private readonly client: HttpClient) {}

  updateDealership(update: DealershipUpdate): Promise<void> {
    return mapped(async () => {
      const logo = await getSingleMultiPartFile(update.logoFile);
      const body = multipartForm({
        business_phone: update.businessPhone,
        business_fax: update.businessFax,
        business_street: update.businessStreet,
        frk_business_city_id: update.cityId,
        business_postal: update.businessPostal,
        aparteman_no: update.apartmentNumber,
        logo_url: logo && { ...logo, mediaType: LOGO_MEDIA_TYPE },
      });
      await this.client.patch(`/api/dealership/update/${update.dealershipId}`, body, STATUS_ONLY);
    });
  }

  fetchCities(): Promise<City[]> {
    if (cachedCities.length > 0) return Promise.resolve(cachedCities);
    // A second caller while the list loads waits for the same answer, so no city is kept twice.
    this.loadingCities ??= this.loadCities().finally(() => {
      this.loadingCities = undefined;
    });
    return this.loadingCities;
  }

  private async loadCities(): Promise<City[]> {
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
