/*
 * Turns the app's vehicle operations into HTTP requests and the answers into model objects. A
 * typical read awaits the client and parses data within mapped or preMapped, so a failed request
 * and an answer of the wrong shape go through the same error handling. Writes whose answer is not
 * needed pass STATUS_ONLY and resolve to nothing. Uploads and booking changes prepare or check
 * their input before entering the wrapper, so file errors and IncompleteBookingError reach the
 * caller unchanged. The wrapper differs from method to method, and the tests choose their shared
 * failure rows to match it.
 */
import { BadResponseFailure, type HttpClient, MakeVideoError, STATUS_ONLY } from '@/shared/http';
import { errorText, mapped, preMapped } from '@/shared/http';
import { encodeJson, JsonReader } from '@/shared/json';
import { debugLog } from '@/shared/log';
import type { LocalFile } from '@/shared/platform';

import { InventoryListEntry } from '../models/InventoryListEntry';
import { InventoryOverview } from '../models/InventoryOverview';
import { InventoryTotals } from '../models/InventoryTotals';
import { InventoryVehicle } from '../models/InventoryVehicle';
import { InventoryVehicleEnvelope } from '../models/InventoryVehicleEnvelope';
import { InventoryVehicleStatistics } from '../models/InventoryVehicleStatistics';
import { BodyStyle, Transmission } from '../models/lookupRows';
import { MediaCategory } from '../models/MediaCategory';
import { ServiceProblemName } from '../models/ServiceProblemName';
import { VehicleColor } from '../models/VehicleColor';
import { VehicleExtraFeature } from '../models/VehicleExtraFeature';
import { VehicleFinancialSummary } from '../models/VehicleFinancialSummary';
import { VehicleMedia } from '../models/VehicleMedia';
import type { VehicleService } from '../models/VehicleService';
import { VehicleServiceEntry } from '../models/VehicleServiceEntry';
import type { VehicleUpdate } from '../models/VehicleUpdate';
import { VinListAnswer } from '../models/VinListAnswer';
import { listOf, listOrEmpty } from './answers';
import { IncompleteBookingError } from './IncompleteBookingError';
import { mediaUploadBody, serviceUpdateBody } from './uploadParts';
import type { VehicleRepository } from './VehicleRepository';

/**
 * Shared by the paged and the full listing, so both ask for the same kind of vehicle in the same
 * order, newest first.
 */
const INVENTORY_QUERY = { kind: 1, order: 'createdAt,DESC' } as const;

/** Marks a failed upload or booking in the debug log. */
const HTTP_ERROR_LINE = 'on Error Http';

/** The vehicle repository over the shared HTTP client; it keeps no state of its own. */
export class HttpVehicleRepository implements VehicleRepository {
  constructor(private readonly client: HttpClient) {}

  /**
   * Parsing stays inside the callback on purpose: moved outside, an error from a malformed row
   * would bypass mapped.
   */
  fetchColors(): Promise<VehicleColor[]> {
    return mapped(async () =>
      listOf((await this.client.get('/api/colors')).data, (row) => VehicleColor.fromJson(row)),
    );
  }

  fetchBodyStyles(): Promise<BodyStyle[]> {
    return mapped(async () =>
      listOf((await this.client.get('/api/bodyStyles')).data, (row) => BodyStyle.fromJson(row)),
    );
  }

  fetchTransmissions(): Promise<Transmission[]> {
    return mapped(async () =>
      listOf((await this.client.get('/api/transmissions')).data, (row) => Transmission.fromJson(row)),
    );
  }

  /**
   * Adds the page bounds to the shared query: limit 20 and offset 40 are sent as they are, next to
   * kind and order. Neither value is checked here.
   */
  fetchInventoryPage(limit: number, offset: number): Promise<InventoryListEntry[]> {
    return mapped(async () => {
      const { data } = await this.client.get('/api/vehicle/dealership/mid/admin', {
        query: { ...INVENTORY_QUERY, limit, offset },
      });
      const rows = listOf(data, (row) => InventoryListEntry.fromJson(row));
      // Reached only after the rows have parsed, so this line in the log means the page was
      // usable.
      debugLog('returned rows');
      return rows;
    });
  }

  /**
   * Uses the same endpoint as fetchInventoryPage but names no limit or offset. It also goes
   * through preMapped instead of mapped, so the two listings should not be merged without checking
   * how their callers handle failures.
   */
  fetchInventoryList(): Promise<InventoryListEntry[]> {
    return preMapped(async () => {
      const { data } = await this.client.get('/api/vehicle/dealership/mid/admin', { query: INVENTORY_QUERY });
      return listOf(data, (row) => InventoryListEntry.fromJson(row));
    });
  }

  /**
   * The ids travel in a POST body although this is a read. The result follows the order of the
   * answer and is not matched back to ids, so a caller should not assume that result[0] belongs to
   * ids[0]. Vehicles are parsed with fromStickerJson, not with the envelope used for a single
   * vehicle.
   */
  fetchVehiclesByIds(ids: readonly number[]): Promise<InventoryVehicle[]> {
    return mapped(
      async () => {
        const { data } = await this.client.post('/api/vehicle/list', { ids });
        return listOf(data, (vehicle) => InventoryVehicle.fromStickerJson(vehicle));
      },
      (error) => debugLog(errorText(error)),
    );
  }

  /**
   * Resolves to the envelope only when it holds a vehicle, so callers need not test for an answer
   * that has none. An undefined body is turned into null before parsing.
   */
  fetchInventoryVehicle(vehicleId: number): Promise<InventoryVehicleEnvelope> {
    return mapped(
      async () => {
        const envelope = InventoryVehicleEnvelope.fromJson(
          (await this.client.get(`/api/vehicle/dealership/admin/mid/single/${vehicleId}`)).data ?? null,
        );
        // A 200 without the vehicle (`{}`, or only a message) leaves nothing to show or edit.
        if (envelope.midVehicleDealership === undefined) throw new BadResponseFailure();
        return envelope;
      },
      (error) => {
        debugLog(errorText(error));
        // A thrown value that is not an Error, or an Error without a stack, falls through to the
        // fixed text, so the log gets a second line either way.
        debugLog((error instanceof Error && error.stack) || 'no stack trace');
      },
    );
  }

  /**
   * What is sent depends entirely on the update's toJson; nothing is added or checked here. The
   * changed vehicle is not returned, so a caller that needs it has to fetch it again.
   */
  updateInventoryVehicle(update: VehicleUpdate, vehicleId: number): Promise<void> {
    return mapped(async () => {
      await this.client.patch(
        `/api/vehicle/dealership/mid/update/${vehicleId}`,
        update.toJson(),
        STATUS_ONLY,
      );
    });
  }

  /**
   * Resolves to the number that the answer holds under midVehicleDealership. The entry channel
   * comes before the VIN in the arguments but goes out as how_enter_status.
   */
  addVehicleByVin(entryChannel: number, vin: string): Promise<number> {
    return mapped(async () => {
      const { data } = await this.client.post('/api/vehicle/dealership/mid/add', {
        vin_number: vin,
        how_enter_status: entryChannel,
      });
      return new JsonReader(data, 'added vehicle').reqInt('midVehicleDealership');
    });
  }

  /**
   * Sends the whole list in one request. Duplicates and an empty list are passed on as they are,
   * and the outcome is whatever VinListAnswer reads from the reply.
   */
  addVinList(vins: readonly string[]): Promise<VinListAnswer> {
    return mapped(async () => {
      const { data } = await this.client.post('/api/vehicle/dealership/vin/list/add', {
        vin_number_list: vins,
      });
      return VinListAnswer.fromJson(data);
    });
  }

  // Any 2xx answer is a success: the server answers a delete with 200 or 204.
  deleteInventoryVehicle(vehicleId: number): Promise<void> {
    return preMapped(async () => {
      // The undefined fills the place of the request body, so that STATUS_ONLY lands in the
      // options argument.
      await this.client.delete(`/api/vehicle/dealership/mid/delete/${vehicleId}`, undefined, STATUS_ONLY);
    });
  }

  fetchInventoryVehicleStatistics(vehicleId: number): Promise<InventoryVehicleStatistics> {
    return mapped(async () =>
      InventoryVehicleStatistics.fromJson(
        (await this.client.get(`/api/vehicle/dealership/mid/inventory/${vehicleId}`)).data ?? null,
      ),
    );
  }

  /**
   * Reads the overview with a POST that has no body; the statistics of a single vehicle use GET on
   * the same path with an id added.
   */
  fetchInventoryOverview(): Promise<InventoryOverview> {
    return mapped(async () =>
      InventoryOverview.fromJson(
        (await this.client.post('/api/vehicle/dealership/mid/inventory')).data ?? null,
      ),
    );
  }

  fetchInventoryTotals(): Promise<InventoryTotals> {
    return mapped(async () =>
      InventoryTotals.fromJson((await this.client.get('/api/vehicle/dealership/mid/new/admin')).data ?? null),
    );
  }

  fetchVehicleFinancials(vehicleId: number): Promise<VehicleFinancialSummary> {
    return mapped(async () =>
      VehicleFinancialSummary.fromJson(
        (await this.client.get(`/api/vehicle-dealership/financial/mid/all/${vehicleId}`)).data ?? null,
      ),
    );
  }

  /**
   * Media type 1 stands for images and 2 for videos, the same numbers that uploadMedia expects
   * from its caller.
   */
  fetchVehicleImages(vehicleId: number): Promise<VehicleMedia[]> {
    return this.fetchMedia(vehicleId, 1);
  }

  fetchVehicleVideos(vehicleId: number): Promise<VehicleMedia[]> {
    return this.fetchMedia(vehicleId, 2);
  }

  /**
   * Shared by both media lists. For videos of vehicle 1207 it asks for the path ending in /1207
   * with media_type 2, and one malformed element fails the whole list.
   */
  private fetchMedia(vehicleId: number, mediaType: number): Promise<VehicleMedia[]> {
    return mapped(async () => {
      const { data } = await this.client.get(`/api/vehicle-dealership/media/mid/all/${vehicleId}`, {
        query: { media_type: mediaType },
      });
      return listOf(data, (media) => VehicleMedia.fromJson(media));
    });
  }

  fetchMediaCategories(): Promise<MediaCategory[]> {
    return mapped(async () => {
      const { data } = await this.client.get('/api/vehicle/media/categories');
      return listOf(data, (category) => MediaCategory.fromJson(category));
    });
  }

  // Only the request is guarded: a file that cannot be read reaches the caller as it is.
  async uploadMedia(
    categoryId: number | undefined,
    mediaType: number,
    vehicleId: number,
    file: LocalFile,
  ): Promise<void> {
    // Reads the file and builds the form first. Moving this into the callback below would send
    // read errors through preMapped and log them as HTTP errors.
    const body = await mediaUploadBody(categoryId, mediaType, vehicleId, file);
    await preMapped(
      async () => {
        await this.client.post('/api/vehicle-dealership/media/mid/add', body, STATUS_ONLY);
      },
      () => debugLog(HTTP_ERROR_LINE),
    );
  }

  /**
   * A missing category is sent as null, because JSON encoding drops undefined keys. Position and
   * category go out together, so a caller changing one must also pass the current value of the
   * other.
   */
  updateMedia(categoryId: number | undefined, mediaId: number, order: number): Promise<void> {
    return mapped(async () => {
      await this.client.patch(
        `/api/vehicle-dealership/media/mid/update/${mediaId}`,
        {
          frk_v_img_cat_id: categoryId ?? null,
          order,
        },
        STATUS_ONLY,
      );
    });
  }

  // Any 2xx answer is a success, as for the vehicle's delete.
  deleteMedia(mediaId: number): Promise<void> {
    return mapped(async () => {
      // The endpoint takes a list of ids in the body, so a single medium is wrapped: 7 becomes
      // {"ids":[7]}.
      await this.client.delete('/api/vehicle-dealership/media/mid/delete', { ids: [mediaId] }, STATUS_ONLY);
    });
  }

  /**
   * The song comes first in the arguments, and the vehicle number is sent as text: 42 goes out as
   * "42". Completing means the request was accepted, not that the video is ready; its progress
   * shows in the status from fetchVehicleVideos.
   */
  makeInventoryVideo(songNumber: number, vehicleId: number): Promise<void> {
    return mapped(async () => {
      const { data } = await this.client.post('/api/make/video', {
        mvdid: String(vehicleId),
        song_id: songNumber,
      });
      // Logged before the answer is examined, so a refusal leaves its full text in the log too.
      debugLog(encodeJson(data));
      // The status is read with any type allowed, so 0 or a missing status passes. The message
      // must be a text when there is one: {"status":"error","message":3} ends as a
      // BadResponseFailure, not as a MakeVideoError.
      const answer = new JsonReader(data, 'video answer');
      // Any other answer means the server has started making the video.
      if (answer.any('status') === 'error') throw new MakeVideoError(answer.text('message'));
    });
  }

  /**
   * A null or absent body counts as no features, which is why listOrEmpty is used here instead of
   * listOf.
   */
  fetchExtraFeatures(vehicleId: number): Promise<VehicleExtraFeature[]> {
    return preMapped(async () =>
      listOrEmpty((await this.client.get(`/api/vehicle/extra/features/${vehicleId}`)).data, (feature) =>
        VehicleExtraFeature.fromJson(feature),
      ),
    );
  }

  /**
   * The answer is parsed, not just its status, because the server assigns the id that later
   * updates and deletes need.
   */
  addExtraFeature(description: string, name: string, vehicleId: number): Promise<VehicleExtraFeature> {
    return mapped(async () => {
      const { data } = await this.client.post('/api/vehicle/extra/feature/add', {
        feature_description: description,
        feature_name: name,
        frk_mid_vehicle_ds_id: vehicleId,
      });
      return VehicleExtraFeature.fromJson(data ?? null);
    });
  }

  /**
   * Description and name are both sent on each call, so to rename a feature the caller must pass
   * its present description along.
   */
  updateExtraFeature(featureId: number, description: string, name: string): Promise<void> {
    return preMapped(async () => {
      await this.client.patch(
        `/api/vehicle/extra/feature/update/${featureId}`,
        {
          feature_description: description,
          feature_name: name,
        },
        STATUS_ONLY,
      );
    });
  }

  deleteExtraFeature(featureId: number): Promise<void> {
    return preMapped(async () => {
      await this.client.delete(`/api/vehicle/extra/feature/delete/${featureId}`, undefined, STATUS_ONLY);
    });
  }

  /**
   * Accepts a null answer as an empty list, like fetchExtraFeatures, while an object is still an
   * error.
   */
  fetchAllServiceProblemNames(): Promise<ServiceProblemName[]> {
    return preMapped(async () =>
      listOrEmpty((await this.client.get('/api/vehicle/service/getall')).data, (service) =>
        ServiceProblemName.fromJson(service),
      ),
    );
  }

  fetchVehicleServiceDetails(vehicleId: number): Promise<VehicleServiceEntry[]> {
    return preMapped(async () => {
      const { data } = await this.client.get(`/api/vehicle/service/details/${vehicleId}`);
      const entries = listOf(data, (row) => VehicleServiceEntry.fromJson(row));
      // Logs the parsed entries, not the raw answer, so dates appear in the model's form with
      // slashes. A list that fails to parse never gets this far.
      debugLog(encodeJson(entries.map((entry) => entry.toJson())));
      return entries;
    });
  }

  // Any 2xx answer is a success: the server has answered a booking with 200 as well as 201.
  async addVehicleService(entry: VehicleServiceEntry): Promise<void> {
    // Both checks run before the request and outside preMapped, so nothing is sent and the error
    // keeps its class. As the method is async, the throw reaches the caller as a rejected promise.
    const booking = bookingOf(entry);
    // Held in constants so that TypeScript still knows they are strings inside the request
    // callback after the check for undefined.
    const { deliverDate, returnEstimateDate } = booking;
    if (deliverDate === undefined || returnEstimateDate === undefined) {
      throw new IncompleteBookingError('A booking needs a deliver date and an estimated return date');
    }
    await preMapped(
      async () => {
        // Optional values become null so that their keys stay in the body, since JSON encoding
        // would drop undefined. The two required dates change form on the way out: 2024/01/09 is
        // sent as 2024-01-09.
        await this.client.post(
          '/api/vendor/service/vehicle/add',
          {
            frk_SPN_id: booking.frkSpnId ?? null,
            description: booking.description ?? null,
            deliver_date: serverDate(deliverDate),
            return_estimate_date: serverDate(returnEstimateDate),
            estimate_cost: booking.estimateCost ?? null,
            frk_mid_v_ds_id: booking.frkMidVehicleDsFId ?? null,
            return_real_date: booking.returnRealDate ?? null,
          },
          STATUS_ONLY,
        );
      },
      () => debugLog(HTTP_ERROR_LINE),
    );
  }

  /**
   * Works in a fixed order: find the booking, require its id, build the form, then send. A failure
   * in the first three steps means no request goes out and the error arrives unmapped.
   */
  async updateVehicleService(entry: VehicleServiceEntry): Promise<void> {
    const booking = bookingOf(entry);
    if (booking.id === undefined)
      throw new IncompleteBookingError('Only a booking the server has can be updated');
    const path = `/api/vendor/service/vehicle/update/${booking.id}`;
    // Reads the picked receipt, if there is one, and leaves missing values out of the form. It
    // gets the booking alone, so a price on the surrounding row has no effect on what is sent.
    const body = await serviceUpdateBody(booking);
    await preMapped(async () => {
      await this.client.patch(path, body, STATUS_ONLY);
    });
  }

  /**
   * Takes the booking's own id, not the vehicle id that fetchVehicleServiceDetails is called with.
   */
  deleteVehicleService(bookingId: number): Promise<void> {
    return preMapped(async () => {
      await this.client.delete(`/api/vendor/service/vehicle/delete/${bookingId}`, undefined, STATUS_ONLY);
    });
  }
}

/**
 * Shared guard for adding and updating. It returns the very object held by the row, not a copy, so
 * callers should only read from it.
 */
function bookingOf(entry: VehicleServiceEntry): VehicleService {
  if (entry.vendorServiceDetail === undefined)
    throw new IncompleteBookingError('The service row holds no booking');
  return entry.vendorServiceDetail;
}

/** The booking's year/month/day as the server takes it: year-month-day. */
const serverDate = (date: string) => date.replace(/\//g, '-');
