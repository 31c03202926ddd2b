import { signedInUser, unauthorized } from '../auth';
import { formOf, formText, UNREADABLE_UPLOAD } from '../multipart';
import { type ApiReply, type ApiRequest, message } from '../router';
import type { Store } from '../store';

/** The business profile's texts the update may send, each with the field it sets. */
const TEXTS = {
  business_phone: 'phone',
  business_fax: 'fax',
  business_street: 'street',
  business_postal: 'postal',
  aparteman_no: 'apartmentNo',
} as const;

/**
 * The signed-in user's own dealership takes the parts sent; a part left out keeps its value. An
 * uploaded logo is kept as the dealership's logo, shown as one of the upload pictures.
 */
export function updateDealership(store: Store, request: ApiRequest): ApiReply {
  const user = signedInUser(store, request);
  if (!user) return unauthorized();
  const dealership = store.data.dealerships.find((candidate) => candidate.id === Number(request.params.id));
  if (!dealership) return message(404, 'Dealership not found');
  if (dealership.id !== user.dealershipId) return message(403, 'Only its own users update a dealership');
  const form = formOf(request);
  if (!form) return UNREADABLE_UPLOAD;

  const cityText = formText(form, 'frk_business_city_id');
  const cityId = cityText === undefined ? undefined : Number(cityText);
  if (cityId !== undefined && !store.data.cities.some((city) => city.id === cityId)) {
    return message(400, 'The city is not known');
  }
  const logo = form.get('logo_url');
  if (logo && logo.fileName === undefined) return message(400, 'The logo must be a file');

  for (const [name, key] of Object.entries(TEXTS) as [
    keyof typeof TEXTS,
    (typeof TEXTS)[keyof typeof TEXTS],
  ][]) {
    const text = formText(form, name);
    if (text !== undefined) dealership[key] = text;
  }
  if (cityId !== undefined) dealership.cityId = cityId;
  if (logo) dealership.logoUploads = (dealership.logoUploads ?? 0) + 1;
  dealership.updatedAt = new Date().toISOString();
  return message(200, 'Dealership updated');
}
