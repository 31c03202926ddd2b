// Vehicle identification numbers as North American makers write them (17 characters, check digit at 9).

const TRANSLITERATION: Readonly<Record<string, number>> = {
  A: 1,
  B: 2,
  C: 3,
  D: 4,
  E: 5,
  F: 6,
  G: 7,
  H: 8,
  J: 1,
  K: 2,
  L: 3,
  M: 4,
  N: 5,
  P: 7,
  R: 9,
  S: 2,
  T: 3,
  U: 4,
  V: 5,
  W: 6,
  X: 7,
  Y: 8,
  Z: 9,
};

const WEIGHTS = [8, 7, 6, 5, 4, 3, 2, 10, 0, 9, 8, 7, 6, 5, 4, 3, 2] as const;

/** I, O and Q are never used: they read like 1 and 0. */
const VIN_PATTERN = /^[A-HJ-NPR-Z0-9]{17}$/;

const valueOf = (character: string): number => TRANSLITERATION[character] ?? Number(character);

/** The check digit of a VIN (its 9th character is ignored): "0" to "9" or "X". */
export function vinCheckDigit(vin: string): string {
  let sum = 0;
  for (let index = 0; index < 17; index++) sum += valueOf(vin.charAt(index)) * (WEIGHTS[index] ?? 0);
  const remainder = sum % 11;
  return remainder === 10 ? 'X' : String(remainder);
}

export function isValidVin(vin: string): boolean {
  return VIN_PATTERN.test(vin) && vin.charAt(8) === vinCheckDigit(vin);
}

// The 10th character names the model year; the letters repeat every 30 years.
const YEAR_CODES = 'ABCDEFGHJKLMNPRSTVWXY123456789';

export function modelYearCode(year: number): string {
  return YEAR_CODES.charAt((((year - 2010) % 30) + 30) % 30);
}

/** The model year of a VIN made since 2010, or undefined when its 10th character is no year code. */
export function modelYearOf(vin: string): number | undefined {
  const index = YEAR_CODES.indexOf(vin.charAt(9));
  return index === -1 ? undefined : 2010 + index;
}

/**
 * A VIN from its parts: maker (3 characters), vehicle descriptor (5), year,
 * plant (1) and serial number (6 digits), with its check digit computed.
 */
export function makeVin(
  wmi: string,
  descriptor: string,
  year: number,
  plant: string,
  serial: number,
): string {
  const draft = `${wmi}${descriptor}0${modelYearCode(year)}${plant}${String(serial).padStart(6, '0')}`;
  return `${draft.slice(0, 8)}${vinCheckDigit(draft)}${draft.slice(9)}`;
}
