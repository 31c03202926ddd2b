// The service's Canadian cities, each in its province. SEED_CITIES sets how many there are in all (the
// listed ones unless set; a benchmark seeds thousands): past the listed ones, numbered towns follow.
import { seedCount } from './generate';

export interface SeedCity {
  readonly id: number;
  readonly name: string;
  readonly provinceId: number;
}

/** The ids 1 to 13 are those the seeded dealerships, leads and customers live in. */
const listed: SeedCity[] = [
  { id: 1, name: 'Toronto', provinceId: 1 },
  { id: 2, name: 'Mississauga', provinceId: 1 },
  { id: 3, name: 'Ottawa', provinceId: 1 },
  { id: 4, name: 'Montréal', provinceId: 2 },
  { id: 5, name: 'Québec', provinceId: 2 },
  { id: 6, name: 'Vancouver', provinceId: 3 },
  { id: 7, name: 'Surrey', provinceId: 3 },
  { id: 8, name: 'Kelowna', provinceId: 3 },
  { id: 9, name: 'Calgary', provinceId: 4 },
  { id: 10, name: 'Halifax', provinceId: 5 },
  { id: 11, name: 'Winnipeg', provinceId: 6 },
  { id: 12, name: 'Victoria', provinceId: 3 },
  { id: 13, name: 'Edmonton', provinceId: 4 },
  { id: 14, name: 'Hamilton', provinceId: 1 },
  { id: 15, name: 'Brampton', provinceId: 1 },
  { id: 16, name: 'London', provinceId: 1 },
  { id: 17, name: 'Markham', provinceId: 1 },
  { id: 18, name: 'Kitchener', provinceId: 1 },
  { id: 19, name: 'Windsor', provinceId: 1 },
  { id: 20, name: 'Barrie', provinceId: 1 },
  { id: 21, name: 'Laval', provinceId: 2 },
  { id: 22, name: 'Gatineau', provinceId: 2 },
  { id: 23, name: 'Sherbrooke', provinceId: 2 },
  { id: 24, name: 'Burnaby', provinceId: 3 },
  { id: 25, name: 'Richmond', provinceId: 3 },
  { id: 26, name: 'Red Deer', provinceId: 4 },
  { id: 27, name: 'Lethbridge', provinceId: 4 },
  { id: 28, name: 'Dartmouth', provinceId: 5 },
  { id: 29, name: 'Brandon', provinceId: 6 },
  { id: 30, name: 'Saskatoon', provinceId: 7 },
  { id: 31, name: 'Regina', provinceId: 7 },
  { id: 32, name: 'Moncton', provinceId: 8 },
  { id: 33, name: 'Saint John', provinceId: 8 },
  { id: 34, name: 'Fredericton', provinceId: 8 },
  { id: 35, name: "St. John's", provinceId: 9 },
  { id: 36, name: 'Charlottetown', provinceId: 10 },
  // A name that two provinces share.
  { id: 37, name: 'Richmond', provinceId: 1 },
];

/** How many cities there are in all: SEED_CITIES, the listed ones unless set. */
export const seedCityCount = (value = process.env.SEED_CITIES as string | undefined): number =>
  Math.max(seedCount('SEED_CITIES', value, listed.length), listed.length);

/** The listed cities, then numbered towns spread over the provinces up to `total`. */
export function citiesSeed(total: number, provinceCount: number): SeedCity[] {
  const towns = Array.from({ length: total - listed.length }, (_, index) => ({
    id: listed.length + index + 1,
    name: `Town ${index + 1}`,
    provinceId: (index % provinceCount) + 1,
  }));
  return [...listed, ...towns];
}
