import { Vendor, type VendorCategory } from '@/inventory';
import {
  Controller,
  failureMessage,
  type RequestFailed,
  requestFailed,
  type RequestOutcome,
  requestSucceeded,
  untold,
} from '@/shared/controller';
import { errorText } from '@/shared/http';
import { encodeJson, numericValue } from '@/shared/json';
import type { City, Country, Province } from '@/shared/location';
import { debugLog } from '@/shared/log';
import type { PhotoNotPicked } from '@/shared/pickers';
import type { LocalFile } from '@/shared/platform';
import { token } from '@/shared/registry';

import type { VendorRepository } from '../../api/VendorRepository';
import { LocationNotFoundFailure, MissingVendorIdFailure } from './locationFailures';
import {
  cachedVendorCategories,
  cachedVendorCities,
  cachedVendorCountries,
  cachedVendorProvinces,
} from './lookupCaches';
import { askedTaxNumbers } from './taxNumbers';
import { vendorCheckMessage } from './vendorChecks';

/** The vendor's keys that the form types into. */
export type VendorTextKey =
  | 'vendorName'
  | 'description'
  | 'phoneNumber'
  | 'emailAddress'
  | 'webUrl'
  | 'acctNum'
  | 'printOnCheckName'
  | 'address'
  | 'postalCode'
  | 'apartemanNo'
  | 'taxGstNumber'
  | 'taxHstNumber'
  | 'adminFName'
  | 'adminLName'
  | 'suffix'
  | 'title'
  | 'mobileNumber';

export type VendorFormEvent =
  /** `vendor` is none when adding. */
  | { readonly kind: 'VendorFormOpened'; readonly vendor?: Vendor }
  /** A field's whole text, applied to the vendor as it is when the event is handled. */
  | { readonly kind: 'VendorFieldsChanged'; readonly key: VendorTextKey; readonly text: string }
  | { readonly kind: 'VendorCityChanged'; readonly city: City }
  /** A category added or removed, applied to the categories as they are when the event is handled. */
  | { readonly kind: 'VendorCategoryAdded'; readonly category: VendorCategory }
  | { readonly kind: 'VendorCategoryRemoved'; readonly category: VendorCategory }
  | { readonly kind: 'VendorLogoPicked'; readonly logo: LocalFile }
  | { readonly kind: 'VendorLogoCleared' }
  | { readonly kind: 'VendorLogoNotPicked'; readonly reason: PhotoNotPicked }
  | { readonly kind: 'VendorAddSubmitted' }
  | { readonly kind: 'VendorUpdateSubmitted' };

/** What the form holds as the user fills it. */
export interface VendorFormFields {
  /** The form's own copy: the opener's record stays as the server sent it. */
  readonly vendor: Vendor;
  /** Picked on the phone; only an add sends it. */
  readonly logo?: LocalFile;
  readonly categories: readonly VendorCategory[];
  readonly cities: readonly City[];
  readonly city?: City;
  readonly country?: Country;
  readonly province?: Province;
}

/** What the form tells once: the last check or submission, a city that could not be chosen, or a logo that did not come. */
export type VendorFormOutcome =
  RequestOutcome | { readonly kind: 'cityRefused'; readonly failure: RequestFailed } | PhotoNotPicked;

/** The form with its look-ups loaded; `outcome` is carried by the state that brings it only. */
export type EditingVendor = {
  readonly kind: 'editing';
  readonly outcome?: VendorFormOutcome;
} & VendorFormFields;

/** Nothing yet, why the look-ups could not be loaded, or the form. */
export type VendorFormShown =
  { readonly kind: 'initial' } | { readonly kind: 'failed'; readonly failure: RequestFailed } | EditingVendor;

/** `busy`: a look-up load or a submission runs over what the form shows. */
export type VendorFormState = VendorFormShown | { readonly kind: 'busy'; readonly shown: VendorFormShown };

export const initialVendorFormState: VendorFormState = { kind: 'initial' };

const blankFields: VendorFormFields = { vendor: new Vendor(), categories: [], cities: [] };

interface Location {
  readonly province: Province;
  readonly country: Country;
}

/** The city's province and that province's country, from the cached look-ups. */
function locationOf(city: City): Location {
  const province = cachedVendorProvinces.get()?.find((candidate) => candidate.id === city.frkProvince);
  if (!province) throw new LocationNotFoundFailure('province');
  const countryId = province.frkCountry === undefined ? undefined : numericValue(province.frkCountry);
  const country = cachedVendorCountries.get()?.find((candidate) => candidate.id === countryId);
  if (!country) throw new LocationNotFoundFailure('country');
  return { province, country };
}

/** Every category the vendor's links carry, in link order. */
/** The same category: the same record, or the same id. */
const sameCategory = (a: VendorCategory, b: VendorCategory): boolean =>
  a === b || (a.id !== undefined && a.id === b.id);

const linkedCategories = (vendor: Vendor | undefined): VendorCategory[] =>
  (vendor?.midVIctCatVendors ?? []).flatMap((link) => (link.vendorIctCat ? [link.vendorIctCat] : []));

/** The chosen categories' ids in list order; a category without an id names none. */
const chosenCategoryIds = (state: VendorFormFields): number[] =>
  state.categories.flatMap((category) => (category.id === undefined ? [] : [category.id]));

/** Adds or edits one vendor: loads the form's look-ups once per session, checks and sends. */
export class VendorFormController extends Controller<VendorFormEvent, VendorFormState> {
  constructor(private readonly repository: VendorRepository) {
    super(initialVendorFormState);
  }

  protected async handle(event: VendorFormEvent): Promise<void> {
    const shown = this.shown;
    if (event.kind === 'VendorFormOpened') return this.open(shown, event.vendor);
    // Only a form shown takes changes; events run one at a time, so no request runs.
    if (shown.kind !== 'editing') return;
    const state = shown;
    switch (event.kind) {
      case 'VendorFieldsChanged':
        this.emit({ ...state, vendor: new Vendor({ ...state.vendor, [event.key]: event.text }) });
        return;
      case 'VendorCityChanged':
        this.chooseCity(state, event.city);
        return;
      case 'VendorCategoryAdded':
        // A second tap before the form showed the first may offer a category again: it is added once.
        if (!state.categories.some((chosen) => sameCategory(chosen, event.category)))
          this.emit({ ...state, categories: [...state.categories, event.category] });
        return;
      case 'VendorCategoryRemoved':
        this.emit({
          ...state,
          categories: state.categories.filter((chosen) => !sameCategory(chosen, event.category)),
        });
        return;
      case 'VendorLogoPicked':
        this.emit({ ...state, logo: event.logo });
        return;
      case 'VendorLogoCleared':
        this.emit({
          ...state,
          logo: undefined,
          vendor: new Vendor({ ...state.vendor, imageFile: undefined }),
        });
        return;
      case 'VendorLogoNotPicked':
        this.emit({ ...state, outcome: event.reason });
        return;
      case 'VendorAddSubmitted':
        return this.submitAdd(state);
      case 'VendorUpdateSubmitted':
        return this.submitUpdate(state);
    }
  }

  /** What the form shows now; an outcome is told once, so every next state starts without it. */
  private get shown(): VendorFormShown {
    const { state } = this;
    return state.kind === 'busy'
      ? state.shown
      : untold<VendorFormShown & { readonly outcome?: unknown }>(state);
  }

  private async open(shown: VendorFormShown, opened: Vendor | undefined): Promise<void> {
    this.emit({ kind: 'busy', shown });
    const state = shown.kind === 'editing' ? shown : blankFields;
    try {
      await cachedVendorCategories.load(() => this.repository.getServiceVendorCategories());
      const cities = await cachedVendorCities.load(() => this.repository.getCities());
      await cachedVendorProvinces.load(() => this.repository.getProvinces());
      await cachedVendorCountries.load(() => this.repository.getCountries());
      const city = opened?.city;
      const location = city ? locationOf(city) : undefined;
      debugLog(location ? encodeJson(location.province.toJson()) : 'no province');
      this.emit({
        ...state,
        kind: 'editing',
        vendor: opened ? new Vendor({ ...opened }) : state.vendor,
        categories: linkedCategories(opened),
        cities,
        city: city ?? state.city,
        province: location?.province ?? state.province,
        country: location?.country ?? state.country,
      });
    } catch (error) {
      debugLog(`could not get locations data: ${errorText(error)}`);
      this.emit({
        kind: 'failed',
        failure: requestFailed('Could not get locations data', failureMessage(error)),
      });
    }
  }

  private chooseCity(state: EditingVendor, city: City): void {
    debugLog(encodeJson(city.toJson()));
    try {
      const { province, country } = locationOf(city);
      debugLog(`${encodeJson(province.toJson())} ${encodeJson(country.toJson())}`);
      this.emit({ ...state, city, province, country, vendor: new Vendor({ ...state.vendor, city }) });
    } catch (error) {
      // The chosen city, its province and country stay as they were.
      this.emit({
        ...state,
        outcome: {
          kind: 'cityRefused',
          failure: requestFailed('Could not choose city', failureMessage(error)),
        },
      });
    }
  }

  private async submitAdd(state: EditingVendor): Promise<void> {
    const message = vendorCheckMessage({
      vendor: state.vendor,
      asked: askedTaxNumbers(state.province),
      hasCategory: state.categories.length > 0,
      hasCity: state.city !== undefined,
    });
    const cityId = state.city?.id;
    if (message !== undefined || cityId === undefined) {
      this.emit({
        ...state,
        outcome: requestFailed('Form Error :', message ?? 'Vendor city is required'),
      });
      return;
    }
    this.emit({ kind: 'busy', shown: state });
    try {
      const categoryIds = chosenCategoryIds(state);
      await this.repository.addVendor(cityId, state.logo, categoryIds, state.vendor);
      this.emit({ ...state, outcome: requestSucceeded() });
    } catch (error) {
      this.emit({
        ...state,
        outcome: requestFailed('Could not add vendor', failureMessage(error)),
      });
    }
  }

  private async submitUpdate(state: EditingVendor): Promise<void> {
    this.emit({ kind: 'busy', shown: state });
    const categoryIds = chosenCategoryIds(state);
    debugLog(`category ids: ${categoryIds.join(',')}`);
    try {
      const vendorId = state.vendor.id;
      if (vendorId === undefined) throw new MissingVendorIdFailure();
      await this.repository.updateVendor(vendorId, categoryIds, state.vendor);
      this.emit({ ...state, outcome: requestSucceeded() });
    } catch (error) {
      debugLog(`could not update vendor: ${errorText(error)}`);
      this.emit({
        ...state,
        outcome: requestFailed('Could not update vendor', failureMessage(error)),
      });
    }
  }
}

export const VendorFormControllerToken = token<VendorFormController>('VendorFormController');
