import type { InventoryVehicle } from '@/inventory';
import { odometerUnitLabel } from '@/shared/codes';
import { carBrandLogoUrl } from '@/shared/format/carBrandLogoUrl';
import { loadUrlBytes } from '@/shared/format/loading';
import { Failure } from '@/shared/http';
import { type DealershipInfo, session } from '@/shell';

/** A value as a sticker prints it: texts as they are, numbers in plain digits, nothing as "". */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.map(shown).join(', ');
  return '';
}

/** The signed-in dealership's texts that the stickers print. */
export interface StickerDealer {
  readonly phone: string;
  readonly web: string;
}

/** A document needs someone signed in: the user is told so. */
export class NoSignedInAccountFailure extends Failure {
  readonly kind = 'NoSignedInAccountFailure';
  constructor() {
    super('No account is signed in');
    this.name = 'NoSignedInAccountFailure';
  }
}

/** The signed-in dealership's record; a document needs someone signed in. */
export function signedInDealership(): DealershipInfo | undefined {
  const { userInfo } = session();
  if (userInfo === undefined) throw new NoSignedInAccountFailure();
  return userInfo.dealershipInfo;
}

export function stickerDealer(): StickerDealer {
  const dealership = signedInDealership();
  return { phone: shown(dealership?.phoneNumbers), web: shown(dealership?.dealershipWebsite) };
}

/** The texts every layout prints of a vehicle. */
export function vehicleTexts(vehicle: InventoryVehicle) {
  const spec = vehicle.vehicle;
  return {
    year: shown(spec?.modelYear),
    make: shown(spec?.make),
    model: shown(spec?.model),
    trim: shown(spec?.trim),
    vin: shown(spec?.vinNumber),
    odometer: shown(vehicle.odometer),
    unit: odometerUnitLabel(vehicle.odometerType),
    cityFuel: shown(spec?.cityFuel),
    hwyFuel: shown(spec?.hwyFuel),
    stockNo: shown(vehicle.stockNo),
    price: shown(vehicle.sellPrice),
  };
}

export type VehicleTexts = ReturnType<typeof vehicleTexts>;

/** The header's "Odometer : 12000 (Kilometer)". */
export const odometerLine = (texts: VehicleTexts) => `Odometer : ${texts.odometer} (${texts.unit})`;
export const headingLine = (texts: VehicleTexts) => `${texts.year} ${texts.make} ${texts.model}`;
export const priceLine = (texts: VehicleTexts) => `$${texts.price}`;

const JPEG_SIGNATURE = [0xff, 0xd8];
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];
const startsWith = (bytes: Uint8Array, signature: readonly number[]) =>
  signature.every((byte, index) => bytes[index] === byte);

/**
 * A picture that only decorates the page (a logo, a photo): a failed request or an answer that is no
 * PNG or JPEG leaves it out instead of failing the document.
 */
export async function decorativePicture(url: string | undefined): Promise<Uint8Array | undefined> {
  if (url === undefined || url === '') return undefined;
  try {
    const bytes = await loadUrlBytes(url);
    return startsWith(bytes, PNG_SIGNATURE) || startsWith(bytes, JPEG_SIGNATURE) ? bytes : undefined;
  } catch {
    return undefined;
  }
}

/** The car make's logo for the page's background; no request for an empty make. */
export function carMakeLogo(make: string): Promise<Uint8Array | undefined> {
  return decorativePicture(make === '' ? undefined : carBrandLogoUrl(make));
}
