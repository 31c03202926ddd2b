import type { City } from '@/shared/location';

/** The cities' names, each once: of two same-named cities the first is the one chosen. */
export const cityNames = (cities: readonly City[]): string[] => [
  ...new Set(cities.map((city) => city.city ?? '')),
];
