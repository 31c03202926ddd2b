// A realistic inventory answer for the decoding benchmark: rows as the inventory list sends them.
import { encodeJson, type JsonObject, real } from '../src/shared/json';

/** A small seeded generator, so every run decodes the same text. */
function random(seed: number): () => number {
  let state = seed;
  // Each call advances the captured state, then mixes a copy of it. The bitwise OR with 0 and
  // Math.imul keep the arithmetic to 32 bits, where plain products would outgrow what a double
  // holds exactly.
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift by 0 removes the sign, and dividing by 2 to the power 32 gives a value
    // from 0 up to but never reaching 1, so Math.floor(next() * n) is a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const MODELS: readonly (readonly [string, string, string])[] = [
  ['Toyota', 'RAV4', 'SUV'],
  ['Honda', 'Civic', 'Sedan'],
  ['Ford', 'F-150', 'Pickup'],
  ['Chevrolet', 'Equinox', 'SUV'],
  ['Hyundai', 'Elantra', 'Sedan'],
  ['Mazda', 'CX-5', 'SUV'],
  ['Subaru', 'Outback', 'Wagon'],
  ['Ram', '1500', 'Pickup'],
];
const COLOURS = ['Magnetic Grey', 'Super White', 'Midnight Black', 'Soul Red', 'Lunar Silver'];

/**
 * Draws happen in written order, so adding, removing or moving one shifts every later value, in
 * this row and those after it. fuel_capacity takes a second draw only when it is not null.
 */
function vehicleRow(index: number, next: () => number): JsonObject {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
  const [make, model, body] = pick(MODELS);
  const year = 2012 + Math.floor(next() * 13);
  // Steps of 500 from 8000 to 37500 (8000 + 59 * 500), so purchase_price, 2001 less, is at least
  // 5999.
  const sellPrice = 8000 + Math.floor(next() * 60) * 500;
  return {
    Vehicle: {
      age: Math.floor(next() * 200),
      id: 10_000 + index,
      odometer: Math.floor(next() * 250_000),
      odometer_type: 1,
      comment: next() < 0.7 ? null : 'One owner, no accidents.',
      purchase_price: real(sellPrice - 2001),
      sell_price: sellPrice,
      special_price: next() < 0.3 ? sellPrice - 1000 : null,
      stock_NO: `MR${index}`,
      vehicle_status: 1 + Math.floor(next() * 7),
      cover_image: `/v/${10_000 + index}.jpg`,
      Vehicle: {
        vin_number: `2T3W1RFV${String(100_000_000 + index * 7919).slice(-9)}`,
        make,
        model,
        model_year: year,
        trim: pick(['LE', 'XLE', 'Sport', 'Limited']),
        horse_power: real(150 + Math.floor(next() * 250) + 0.5),
        fuel_capacity: next() < 0.2 ? null : real(Math.round(550 + next() * 300) / 10),
        exterior_color: { id: 3, name: pick(COLOURS) },
        BodyStyle: { id: 2, name: body },
      },
    },
    HealthOfVehicle: Math.floor(next() * 100),
  };
}

/** The JSON text of `count` inventory rows. */
export function inventoryJson(count: number): string {
  // A new generator for each call: the same count gives the same text, and a smaller count gives
  // the first rows of a larger one.
  const next = random(20240514);
  return encodeJson(Array.from({ length: count }, (_, index) => vehicleRow(index, next)));
}
