import { pdfFailure } from '@/documents';
import type { InventoryVehicleEnvelope } from '@/inventory';
import type { ServiceProblemName } from '@/inventory';
import { odometerUnitLabel } from '@/shared/codes';
import {
  Controller,
  failureMessage,
  noRequest,
  requestFailed,
  type RequestStatus,
  requestSucceeded,
} from '@/shared/controller';
import { storedImageUrl } from '@/shared/format/storedImageUrl';
import { errorText, Failure } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { platformServices } from '@/shared/platform';
import { token } from '@/shared/registry';

import type { ServiceOrder, VehicleServiceRepository } from '../api/VehicleServiceRepository';
import type { ServiceCategory } from '../models/ServiceCategory';
import type { BuildInventoryDetailPdf } from '../navigation/inventoryDetailPdf';
import { orderedServices } from './orderedServices';

export type ServicesPickerEvent =
  | { readonly kind: 'LoadPickerServices'; readonly vehicleId: number }
  | { readonly kind: 'ServiceSelectionChanged'; readonly selectedServiceIds: readonly number[] }
  | {
      readonly kind: 'SubmitPickedServices';
      readonly vehicleId: number;
      /** A vendor just chosen for one service. */
      readonly vendorChoice?: { readonly vendor_id: number; readonly SPN_id: number };
    }
  | { readonly kind: 'MakeInventoryDetailPdf'; readonly envelope: InventoryVehicleEnvelope };

export interface ServicesPickerState {
  /** A request runs; the page lies under the loading overlay. */
  readonly busy: boolean;
  /** The last load's outcome; a failed submission lands here too. */
  readonly loadStatus: RequestStatus;
  readonly categories: readonly ServiceCategory[];
  /** The checked services; after a load, those ordered. */
  readonly selectedServiceIds: readonly number[];
  /** The services ordered at the last load. */
  readonly orderedServiceIds: readonly number[];
  readonly submitStatus: RequestStatus;
  /** An inventory detail sheet that could not be made. */
  readonly pdfStatus: RequestStatus;
}

export const initialPickerState: ServicesPickerState = {
  busy: false,
  loadStatus: noRequest,
  categories: [],
  selectedServiceIds: [],
  orderedServiceIds: [],
  submitStatus: noRequest,
  pdfStatus: noRequest,
};

const servicesOf = (category: ServiceCategory): readonly ServiceProblemName[] =>
  category.serviceProblemNames ?? [];

/** The detail sheet is built around the vehicle's cover photo: without one, the user is told so. */
class NoVehiclePhotoFailure extends Failure {
  readonly kind = 'NoVehiclePhotoFailure';
  constructor() {
    super('No vehicle photo');
    this.name = 'NoVehiclePhotoFailure';
  }
}

/** Every service of the categories, in list order. */
export const allServices = (categories: readonly ServiceCategory[]): ServiceProblemName[] =>
  categories.flatMap(servicesOf);

/** Lists in the same order with the same ids: what decides whether there is anything to save. */
export const sameIds = (a: readonly number[], b: readonly number[]): boolean =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/**
 * The orders to send: the vendor just chosen first, then every checked
 * service in list order with the vendor of its order; a service given a new
 * vendor goes only once, with that vendor.
 */
export function serviceOrders(
  categories: readonly ServiceCategory[],
  selectedServiceIds: readonly number[],
  vendorChoice?: ServiceOrder,
): ServiceOrder[] {
  const checked = allServices(categories).flatMap(({ id, serviceDetail }) =>
    id !== undefined && id !== vendorChoice?.SPN_id && selectedServiceIds.includes(id)
      ? [{ vendor_id: serviceDetail?.vendor?.id ?? null, SPN_id: id }]
      : [],
  );
  return vendorChoice ? [vendorChoice, ...checked] : checked;
}

/** Orders services from vendors on one inventory vehicle. */
export class ServicesPickerController extends Controller<ServicesPickerEvent, ServicesPickerState> {
  constructor(
    private readonly repository: VehicleServiceRepository,
    private readonly buildPdf?: BuildInventoryDetailPdf,
  ) {
    super(initialPickerState, { compare: 'fields' });
  }

  /** Whether the inventory-detail document can be made here. */
  get makesDocuments(): boolean {
    return this.buildPdf !== undefined;
  }

  protected async handle(event: ServicesPickerEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadPickerServices':
        return this.load(event.vehicleId);
      case 'ServiceSelectionChanged':
        this.emit({ ...this.state, selectedServiceIds: event.selectedServiceIds, submitStatus: noRequest });
        return;
      case 'SubmitPickedServices':
        return this.submit(event.vehicleId, event.vendorChoice);
      case 'MakeInventoryDetailPdf':
        return this.makeDocument(event.envelope);
    }
  }

  private async load(vehicleId: number): Promise<void> {
    this.emit({ ...this.state, busy: true, submitStatus: noRequest });
    try {
      const categories = await this.repository.getServiceProblemNames(vehicleId);
      for (const { serviceDetail } of allServices(categories))
        if (serviceDetail?.id !== undefined) orderedServices.set(serviceDetail.id, serviceDetail);
      const ordered = allServices(categories)
        .filter((service) => service.serviceDetail !== undefined)
        .flatMap((service) => (service.id === undefined ? [] : [service.id]));
      this.emit({
        busy: false,
        loadStatus: requestSucceeded(),
        categories,
        selectedServiceIds: ordered,
        orderedServiceIds: [...ordered],
        submitStatus: noRequest,
        pdfStatus: noRequest,
      });
    } catch (error) {
      debugLog(`could not get vehicle services: ${errorText(error)}`);
      this.emit({
        ...this.state,
        busy: false,
        loadStatus: requestFailed('Could not get vehicle services', failureMessage(error)),
        submitStatus: noRequest,
      });
    }
  }

  private async submit(vehicleId: number, vendorChoice?: ServiceOrder): Promise<void> {
    this.emit({ ...this.state, busy: true, submitStatus: noRequest });
    try {
      const data = serviceOrders(this.state.categories, this.state.selectedServiceIds, vendorChoice);
      await this.repository.addVehicleServices(vehicleId, data);
      this.emit({ ...this.state, submitStatus: requestSucceeded() });
    } catch (error) {
      debugLog(`could not add services: ${errorText(error)}`);
      this.emit({
        ...this.state,
        busy: false,
        loadStatus: requestFailed('Could not add services', failureMessage(error)),
        submitStatus: noRequest,
      });
      return;
    }
    this.add({ kind: 'LoadPickerServices', vehicleId });
  }

  private async makeDocument(envelope: InventoryVehicleEnvelope): Promise<void> {
    this.emit({ ...this.state, busy: true, submitStatus: noRequest, pdfStatus: noRequest });
    try {
      const vehicle = envelope.midVehicleDealership;
      const coverImage = storedImageUrl(vehicle?.coverImage);
      if (!this.buildPdf || !vehicle || coverImage === undefined) throw new NoVehiclePhotoFailure();
      debugLog(coverImage);
      const spec = vehicle.vehicle;
      // The builder orders the list it is given; the page shows that order until the next load.
      const categories = [...this.state.categories];
      const file = await this.buildPdf(
        coverImage,
        spec?.make,
        spec?.model,
        vehicle.odometer?.toString(),
        odometerUnitLabel(vehicle.odometerType),
        vehicle.stockNo,
        categories,
        spec?.vinNumber,
        spec?.modelYear?.toString(),
      );
      platformServices.fileViewer.open(file).catch(() => undefined);
      this.emit({ ...this.state, busy: false, categories, submitStatus: noRequest });
    } catch (error) {
      debugLog(`could not make the inventory detail: ${errorText(error)}`);
      this.emit({ ...this.state, busy: false, submitStatus: noRequest, pdfStatus: pdfFailure(error) });
    }
  }
}

export const ServicesPickerControllerToken = token<ServicesPickerController>('ServicesPickerController');
