import type { LocalFile } from '@/shared/platform';
import { token } from '@/shared/registry';

import type { InventoryListEntry } from '../models/InventoryListEntry';
import type { InventoryOverview } from '../models/InventoryOverview';
import type { InventoryTotals } from '../models/InventoryTotals';
import type { InventoryVehicle } from '../models/InventoryVehicle';
import type { InventoryVehicleEnvelope } from '../models/InventoryVehicleEnvelope';
import type { InventoryVehicleStatistics } from '../models/InventoryVehicleStatistics';
import type { BodyStyle, Transmission } from '../models/lookupRows';
import type { MediaCategory } from '../models/MediaCategory';
import type { ServiceProblemName } from '../models/ServiceProblemName';
import type { VehicleColor } from '../models/VehicleColor';
import type { VehicleExtraFeature } from '../models/VehicleExtraFeature';
import type { VehicleFinancialSummary } from '../models/VehicleFinancialSummary';
import type { VehicleMedia } from '../models/VehicleMedia';
import type { VehicleServiceEntry } from '../models/VehicleServiceEntry';
import type { VehicleUpdate } from '../models/VehicleUpdate';
import type { VinListAnswer } from '../models/VinListAnswer';

/**
 * Everything the inventory, and the vendor services booked on its vehicles,
 * asks of the server. Each operation sends one request; failures are raised
 * as `Failure`s or, where an operation says so, as the error itself.
 */
export interface VehicleRepository {
  // Look-up lists.
  fetchColors(): Promise<VehicleColor[]>;
  fetchBodyStyles(): Promise<BodyStyle[]>;
  fetchTransmissions(): Promise<Transmission[]>;

  // The inventory and its vehicles.
  fetchInventoryPage(limit: number, offset: number): Promise<InventoryListEntry[]>;
  /** Read errors of the answer reach the caller unchanged. */
  fetchInventoryList(): Promise<InventoryListEntry[]>;
  fetchVehiclesByIds(ids: readonly number[]): Promise<InventoryVehicle[]>;
  fetchInventoryVehicle(vehicleId: number): Promise<InventoryVehicleEnvelope>;
  updateInventoryVehicle(update: VehicleUpdate, vehicleId: number): Promise<void>;
  /** The id of the new inventory vehicle. */
  addVehicleByVin(entryChannel: number, vin: string): Promise<number>;
  /** The server's answer as it came: its lists "success" and "unsuccess". */
  addVinList(vins: readonly string[]): Promise<VinListAnswer>;
  deleteInventoryVehicle(vehicleId: number): Promise<void>;
  fetchInventoryVehicleStatistics(vehicleId: number): Promise<InventoryVehicleStatistics>;
  fetchInventoryOverview(): Promise<InventoryOverview>;
  fetchInventoryTotals(): Promise<InventoryTotals>;
  fetchVehicleFinancials(vehicleId: number): Promise<VehicleFinancialSummary>;

  // Photos, the inventory video and media categories.
  fetchVehicleImages(vehicleId: number): Promise<VehicleMedia[]>;
  fetchVehicleVideos(vehicleId: number): Promise<VehicleMedia[]>;
  /** Raises the client's and the reader's errors as they are. */
  fetchMediaCategories(): Promise<MediaCategory[]>;
  uploadMedia(
    categoryId: number | undefined,
    mediaType: number,
    vehicleId: number,
    file: LocalFile,
  ): Promise<void>;
  updateMedia(categoryId: number | undefined, mediaId: number, order: number): Promise<void>;
  deleteMedia(mediaId: number): Promise<void>;
  /** Raises `MakeVideoError` when the server refuses. */
  makeInventoryVideo(songNumber: number, vehicleId: number): Promise<void>;

  // Extra features.
  fetchExtraFeatures(vehicleId: number): Promise<VehicleExtraFeature[]>;
  addExtraFeature(description: string, name: string, vehicleId: number): Promise<VehicleExtraFeature>;
  updateExtraFeature(featureId: number, description: string, name: string): Promise<void>;
  deleteExtraFeature(featureId: number): Promise<void>;

  // Vendor services booked on vehicles.
  fetchAllServiceProblemNames(): Promise<ServiceProblemName[]>;
  fetchVehicleServiceDetails(vehicleId: number): Promise<VehicleServiceEntry[]>;
  addVehicleService(entry: VehicleServiceEntry): Promise<void>;
  updateVehicleService(entry: VehicleServiceEntry): Promise<void>;
  deleteVehicleService(bookingId: number): Promise<void>;
}

export const VehicleRepositoryToken = token<VehicleRepository>('VehicleRepository');
