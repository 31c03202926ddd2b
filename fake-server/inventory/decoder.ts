import { catalog, decodedVehicleSpec, type SeedVehicleSpec } from '../seed/inventory';
import { isValidVin, modelYearOf } from './vin';

/**
 * Decodes a VIN the way the service's decoder does: maker, model and year from the catalogue.
 * Answers the decoded spec under the given id, or the server's message when it cannot.
 */
export function decodeVin(vin: string, specId: number): SeedVehicleSpec | string {
  const text = vin.trim().toUpperCase();
  if (!isValidVin(text)) return 'Invalid vin number';
  const wmi = text.slice(0, 3);
  const entry =
    catalog.find((model) => model.wmi === wmi && model.descriptor === text.slice(3, 8)) ??
    catalog.find((model) => model.wmi === wmi);
  const modelYear = modelYearOf(text);
  if (entry === undefined || modelYear === undefined) return 'Could not decode this vin number';
  return decodedVehicleSpec(entry, specId, text, modelYear, null, {
    safety: [],
    exterior: [],
    interior: [],
    mechanical: [],
    entertainment: [],
  });
}
