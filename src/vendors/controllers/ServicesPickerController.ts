import { pdfFailure } from '@/documents';
import type { InventoryVehicleEnvelope } from '@/inventory';
import type { ServiceProblemName } from '@/inventory';
import { odometerUnitLabel } from '@/shared/codes';
import {
  Controller,
  failureMessage,
  type RequestFailed,
  requestFailed,
  type RequestOutcome,
  requestSucceeded,
  untold,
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

/** What the page shows: nothing yet, why the list could not be had, or the vehicle's services. */
export type ServicesPickerShown =
  | { readonly kind: 'initial' }
  /** A failed load, or a failed submission, shown in place of the list. */
  | { readonly kind: 'failed'; readonly failure: RequestFailed }
  | {
      readonly kind: 'loaded';
      readonly categories: readonly ServiceCategory[];
      /** The checked services; after a load, those ordered. */
      readonly selectedServiceIds: readonly number[];
      /** The services ordered at the last load. */
      readonly orderedServiceIds: readonly number[];
    };

/**
 * No request runs. `outcome`, carried by one state only: `succeeded` when services were
 * added, `failed` when an inventory detail sheet could not be made.
 */
export type ServicesPickerSettled = ServicesPickerShown & { readonly outcome?: RequestOutcome };

/** `busy`: a request runs over what the page shows, under the loading overlay. */
export type ServicesPickerState =
  ServicesPickerSettled | { readonly kind: 'busy'; readonly shown: ServicesPickerShown };

export const initialPickerState: ServicesPickerState = { kind: 'initial' };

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
        return this.select(event.selectedServiceIds);
      case 'SubmitPickedServices':
        return this.submit(event.vehicleId, event.vendorChoice);
      case 'MakeInventoryDetailPdf':
        return this.makeDocument(event.envelope);
    }
  }

  /** What the page shows now, without the outcome told already; events run one at a time, so no request runs. */
  private get shown(): ServicesPickerShown {
    const { state } = this;
    return state.kind === 'busy' ? state.shown : untold(state);
  }

  private select(selectedServiceIds: readonly number[]): void {
    const { shown } = this;
    if (shown.kind === 'loaded') this.emit({ ...shown, selectedServiceIds });
  }

  private async load(vehicleId: number, outcome?: RequestOutcome): Promise<void> {
    this.emit({ kind: 'busy', shown: this.shown });
    try {
      const categories = await this.repository.getServiceProblemNames(vehicleId);
      for (const { serviceDetail } of allServices(categories))
        if (serviceDetail?.id !== undefined) orderedServices.set(serviceDetail.id, serviceDetail);
      const ordered = allServices(categories)
        .filter((service) => service.serviceDetail !== undefined)
        .flatMap((service) => (service.id === undefined ? [] : [service.id]));
      this.emit({
        kind: 'loaded',
        categories,
        selectedServiceIds: ordered,
        orderedServiceIds: [...ordered],
        outcome,
      });
    } catch (error) {
      debugLog(`could not get vehicle services: ${errorText(error)}`);
      this.emit({
        kind: 'failed',
        failure: requestFailed('Could not get vehicle services', failureMessage(error)),
        outcome,
      });
    }
  }

  private async submit(vehicleId: number, vendorChoice?: ServiceOrder): Promise<void> {
    const { shown } = this;
    this.emit({ kind: 'busy', shown });
    try {
      const data =
        shown.kind === 'loaded'
          ? serviceOrders(shown.categories, shown.selectedServiceIds, vendorChoice)
          : serviceOrders([], [], vendorChoice);
      await this.repository.addVehicleServices(vehicleId, data);
    } catch (error) {
      debugLog(`could not add services: ${errorText(error)}`);
      this.emit({ kind: 'failed', failure: requestFailed('Could not add services', failureMessage(error)) });
      return;
    }
    // The services were added: that is told whatever the reload brings.
    await this.load(vehicleId, requestSucceeded());
  }

  private async makeDocument(envelope: InventoryVehicleEnvelope): Promise<void> {
    const { shown } = this;
    this.emit({ kind: 'busy', shown });
    try {
      const vehicle = envelope.midVehicleDealership;
      const coverImage = storedImageUrl(vehicle?.coverImage);
      if (!this.buildPdf || !vehicle || coverImage === undefined) throw new NoVehiclePhotoFailure();
      debugLog(coverImage);
      const spec = vehicle.vehicle;
      // The builder orders the list it is given; the page shows that order until the next load.
      const categories = shown.kind === 'loaded' ? [...shown.categories] : [];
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
      this.emit(shown.kind === 'loaded' ? { ...shown, categories } : shown);
    } catch (error) {
      debugLog(`could not make the inventory detail: ${errorText(error)}`);
      this.emit({ ...shown, outcome: pdfFailure(error) });
    }
  }
}

export const ServicesPickerControllerToken = token<ServicesPickerController>('ServicesPickerController');
