import { type Clock, systemClock } from '@/shared/clock';
import {
  Controller,
  failureMessage,
  refusedNotice,
  requestFailed,
  requestSucceeded,
  runMutation,
  untold,
} from '@/shared/controller';
import { errorText } from '@/shared/http';
import type { City } from '@/shared/location';
import { debugLog } from '@/shared/log';
import type { LocalFile } from '@/shared/platform';
import { token } from '@/shared/registry';
import type { UserInfo } from '@/shell';

import type { DealershipRepository, DealershipUpdate } from '../api/DealershipRepository';
import { type AccountReads, rereadAccount, rereadAccountLater } from './accountRereads';
import {
  type DealershipProfileForm,
  type DealershipProfileShown,
  type DealershipProfileState,
  type EditableProfileField,
  type EditingProfile,
  initialDealershipProfileState,
  profileFormFromUserInfo,
  storedLogoPath,
} from './dealershipProfileState';

export type DealershipProfileEvent =
  | { readonly kind: 'DealershipProfileStarted' }
  | { readonly kind: 'DealershipProfileEdited'; readonly field: EditableProfileField; readonly text: string }
  | { readonly kind: 'DealershipCityChanged'; readonly city: City }
  | { readonly kind: 'DealershipCityTyped'; readonly text: string }
  | { readonly kind: 'DealershipLogoPicked'; readonly file: LocalFile }
  | { readonly kind: 'DealershipLogoRemoved' }
  | { readonly kind: 'DealershipProfileSubmitted' };

export interface DealershipProfileServices {
  /** The account record at the page's opening; every load fills the form from it. */
  readonly userInfo: UserInfo | undefined;
  readonly auth: AccountReads;
  readonly dealership: Pick<DealershipRepository, 'fetchCities' | 'updateDealership'>;
  readonly clock?: Clock;
}

/** The saved form waits this long before it shows, so the overlay does not flicker off and on. */
const SAVED_WAIT_MS = 70;

/** Thrown when the form names no dealership to update. */
export class NoDealershipError extends Error {
  override readonly name = 'NoDealershipError';
}

function updateOf(state: DealershipProfileForm): DealershipUpdate {
  const dealershipId = state.userInfo?.dealershipInfo?.id;
  if (dealershipId === undefined) throw new NoDealershipError('the account record names no dealership');
  const { texts } = state;
  return {
    dealershipId,
    businessPhone: texts.businessPhone,
    businessFax: texts.businessFax,
    businessStreet: texts.businessStreet,
    cityId: state.city?.id,
    businessPostal: texts.businessPostal,
    apartmentNumber: texts.apartmentNumber,
    logoFile: state.logoFile,
  };
}

const cityKey = (text: string) => text.trim().toLowerCase();

/** A typed name chooses the first listed city of that name; any other text holds the save back. */
function withTypedCity(start: EditingProfile, text: string): EditingProfile {
  const named = start.cities.find((city) => cityKey(city.city ?? '') === cityKey(text));
  if (named) return { ...start, city: named, unlistedCity: undefined };
  return { ...start, unlistedCity: { text, refused: start.unlistedCity?.refused ?? false } };
}

/** The business profile: filled from the account record, its contact, address, city and logo saved. */
export class DealershipProfileController extends Controller<DealershipProfileEvent, DealershipProfileState> {
  private readonly userInfo: UserInfo | undefined;
  private readonly auth: DealershipProfileServices['auth'];
  private readonly dealership: DealershipProfileServices['dealership'];
  private readonly clock: Clock;
  private fills = 0;

  constructor({ userInfo, auth, dealership, clock = systemClock }: DealershipProfileServices) {
    super(initialDealershipProfileState);
    this.userInfo = userInfo;
    this.auth = auth;
    this.dealership = dealership;
    this.clock = clock;
  }

  /** A save runs to its end, and is told, when its page has gone. */
  protected override runsAfterClose(event: DealershipProfileEvent): boolean {
    return event.kind === 'DealershipProfileSubmitted';
  }

  protected async handle(event: DealershipProfileEvent): Promise<void> {
    if (event.kind === 'DealershipProfileStarted') {
      await this.load();
      return;
    }
    const { state } = this;
    // Only a form shown takes changes; events run one at a time, so no request runs.
    if (state.kind !== 'editing') return;
    // A save's outcome is told by the state that ends it, and by no later one.
    const start = untold(state);
    switch (event.kind) {
      case 'DealershipProfileEdited':
        this.emit({ ...start, texts: { ...start.texts, [event.field]: event.text } });
        return;
      case 'DealershipCityChanged':
        this.emit({ ...start, city: event.city, unlistedCity: undefined });
        return;
      case 'DealershipCityTyped':
        this.emit(withTypedCity(start, event.text));
        return;
      case 'DealershipLogoPicked':
        this.emit({ ...start, logoFile: event.file, logoUrl: undefined });
        return;
      case 'DealershipLogoRemoved':
        this.emit(this.withoutPickedLogo(start));
        return;
      case 'DealershipProfileSubmitted':
        if (start.unlistedCity) {
          this.emit({ ...start, unlistedCity: { ...start.unlistedCity, refused: true } });
          return;
        }
        await this.save(start);
        return;
    }
  }

  /**
   * The server has no removal: dropping a picked logo before it is sent brings the stored one back,
   * and a stored logo stays.
   */
  private withoutPickedLogo(start: EditingProfile): EditingProfile {
    return { ...start, logoFile: undefined, logoUrl: storedLogoPath(start.userInfo) };
  }

  private fresh(userInfo: UserInfo | undefined): DealershipProfileForm {
    this.fills += 1;
    return profileFormFromUserInfo(userInfo, this.fills);
  }

  /** What the page shows now, without an outcome told already. */
  private get shown(): DealershipProfileShown {
    const { state } = this;
    return state.kind === 'busy'
      ? state.shown
      : untold<DealershipProfileShown & { readonly outcome?: unknown }>(state);
  }

  private async load(): Promise<void> {
    this.emit({ kind: 'busy', shown: this.shown });
    try {
      const cities = await this.dealership.fetchCities();
      const recordCity = this.userInfo?.dealershipInfo?.businessCity;
      const listed = recordCity && cities.find((city) => city.id === recordCity.id);
      const loaded = this.fresh(this.userInfo);
      this.emit({ kind: 'editing', ...loaded, city: listed ?? loaded.city, cities });
    } catch (error) {
      debugLog(errorText(error));
      this.emit({ kind: 'failed', failure: requestFailed(failureMessage(error), '') });
    }
  }

  private async save(start: EditingProfile): Promise<void> {
    this.emit({ kind: 'busy', shown: start });
    let saved: UserInfo | undefined;
    const result = await runMutation({
      send: () => this.dealership.updateDealership(updateOf(start)),
      refresh: async () => {
        saved = await rereadAccount(this.auth);
      },
      markStale: () => void rereadAccountLater(this.auth, this.clock),
      notices: {
        accepted: () => ({ title: 'Business Profile Updated', message: '', tone: 'success' }),
        refused: refusedNotice('Failed to update'),
      },
    });
    if (result.kind === 'refused') {
      debugLog(errorText(result.error));
      this.emit({ ...start, outcome: requestFailed(failureMessage(result.error), '') });
      return;
    }
    // Saved: the form shows the record read back, or what was sent when it could not be read.
    const read = this.savedForm(saved);
    if (read) await this.clock.wait(SAVED_WAIT_MS);
    this.emit({ kind: 'editing', ...(read ?? start), cities: start.cities, outcome: requestSucceeded() });
  }

  /** The form filled from the saved record; none when there is none or the form cannot show it. */
  private savedForm(saved: UserInfo | undefined): DealershipProfileForm | undefined {
    if (saved === undefined) return undefined;
    try {
      return this.fresh(saved);
    } catch (error) {
      debugLog(errorText(error));
      return undefined;
    }
  }
}

export const DealershipProfileControllerToken = token<DealershipProfileController>(
  'DealershipProfileController',
);
