import type { VehicleColor } from '@/inventory';
import { jsonNumberText, JsonReal, type JsonValue } from '@/shared/json';
import type { KeyValueRows } from '@/shared/ui/lists';

import type { NegotiationVehicle, NegotiationVehicleDetail } from '../models/NegotiationVehicle';

type Figure = JsonValue | undefined;

/** A value the server may send as a number or a text, as text; nothing for an absent one. */
export function figureText(value: Figure): string | undefined {
  if (typeof value === 'number' || value instanceof JsonReal) return jsonNumberText(value);
  return typeof value === 'string' ? value : undefined;
}

/** "$ " and the figure, or "$ 0" for an absent one. */
export const money = (value: Figure): string => `$ ${figureText(value) ?? '0'}`;

const colourName = (colour: VehicleColor | undefined) => colour?.name;

/** The money rows: the price from the deal's row, the rest from the loaded record. */
export function moneyRows(dealVehicle: NegotiationVehicle, vehicle: NegotiationVehicleDetail): KeyValueRows {
  return [
    { 'Price :': money(dealVehicle.midVehicleDealership?.sellPrice) },
    { 'Trade-in price : ': money(vehicle.tradeinPrice) },
    { 'Payment : ': money(vehicle.financialPayments) },
    { 'Finance : ': money(vehicle.financePrice) },
    { 'Pay on delivery : ': money(vehicle.financialPaymentTerm) },
  ];
}

/** The specs rows of the deal's inventory vehicle; "Empty" for what it lacks. */
export function specsRows(dealVehicle: NegotiationVehicle): KeyValueRows {
  const inventory = dealVehicle.midVehicleDealership;
  const specs = inventory?.vehicle;
  return [
    { 'Year :': figureText(specs?.modelYear) },
    { 'Make :': specs?.make },
    { 'Model :': specs?.model },
    { 'Trim :': specs?.trim },
    { 'Body style :': specs?.bodyStyle },
    { 'Fuel type :': specs?.fuelType },
    { 'Fuel capacity :': figureText(specs?.fuelCapacity) },
    { 'City fuel :': figureText(specs?.cityFuel) },
    { 'Hwy fuel :': figureText(specs?.hwyFuel) },
    { 'Doors :': figureText(specs?.doors) },
    { 'Drive type :': specs?.driveType },
    { 'Engine size :': specs?.engineSize },
    { 'Engine type :': specs?.engineType },
    { 'Msrp :': figureText(specs?.highMsrp) },
    { 'Exterior color :': colourName(specs?.exteriorColor) },
    { 'Interior color :': colourName(specs?.interiorColor) },
    { 'Vin number :': specs?.vinNumber },
    { 'Odometer :': figureText(inventory?.odometer) },
  ];
}
