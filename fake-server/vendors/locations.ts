// The vendor form's location look-ups: the seed's provinces and cities, then more towns, and the countries.
import type { JsonObject } from '../../src/shared/json';
import { provinceRow } from '../rows';
import type { Seed, SeedCity } from '../seed';

const SEEDED_AT = '2021-01-01T00:00:00.000Z';

/** Towns per province after the seed's own cities, so the city field has a realistic list. */
const TOWNS: Readonly<Record<number, readonly string[]>> = {
  1: [
    'Hamilton',
    'London',
    'Kitchener',
    'Windsor',
    'Barrie',
    'Kingston',
    'Guelph',
    'Sudbury',
    'Oshawa',
    'Markham',
  ],
  2: ['Laval', 'Gatineau', 'Longueuil', 'Sherbrooke', 'Trois-Rivières', 'Lévis', 'Saguenay', 'Terrebonne'],
  3: ['Burnaby', 'Richmond', 'Abbotsford', 'Coquitlam', 'Nanaimo', 'Kamloops', 'Langley', 'Chilliwack'],
  4: ['Red Deer', 'Lethbridge', 'St. Albert', 'Medicine Hat', 'Airdrie', 'Grande Prairie', 'Spruce Grove'],
  5: ['Dartmouth', 'Sydney', 'Truro', 'New Glasgow', 'Kentville', 'Amherst', 'Bridgewater'],
  6: ['Brandon', 'Steinbach', 'Thompson', 'Portage la Prairie', 'Winkler', 'Selkirk', 'Morden'],
};
/** Each town also has a few neighbouring districts, to reach about 300 cities. */
const DISTRICTS = ['', ' North', ' South', ' East', ' West', ' Centre'];

/** The seed's cities first, under their ids, then the towns with their districts. */
export function vendorCities(seed: Seed): SeedCity[] {
  let nextId = Math.max(...seed.cities.map((city) => city.id)) + 1;
  const towns = Object.entries(TOWNS).flatMap(([provinceId, names]) =>
    names.flatMap((name) =>
      DISTRICTS.map((district) => ({
        id: nextId++,
        name: `${name}${district}`,
        provinceId: Number(provinceId),
      })),
    ),
  );
  return [...seed.cities, ...towns];
}

export const cityLookupRow = (city: SeedCity): JsonObject => ({
  id: city.id,
  city: city.name,
  isFromHereApi: false,
  createdAt: SEEDED_AT,
  updatedAt: SEEDED_AT,
  frk_province: city.provinceId,
});

export const provinceLookupRows = (seed: Seed): JsonObject[] => seed.provinces.map(provinceRow);

export const COUNTRIES: readonly JsonObject[] = [
  { id: 1, country: 'Canada', createdAt: SEEDED_AT, updatedAt: SEEDED_AT },
  { id: 2, country: 'United States', createdAt: SEEDED_AT, updatedAt: SEEDED_AT },
];

/** A vendor's city as the vendor rows carry it: with its province, whether seeded or one of the towns. */
export function vendorCityRow(seed: Seed, cities: readonly SeedCity[], cityId: number): JsonObject | null {
  const city = cities.find((candidate) => candidate.id === cityId);
  const province = seed.provinces.find((candidate) => candidate.id === city?.provinceId);
  return city && province ? { ...cityLookupRow(city), Province: provinceRow(province) } : null;
}
