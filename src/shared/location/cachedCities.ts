import type { City } from './City';

/** The cities once loaded; kept for the whole run, across sign-outs, and never stored. */
export const cachedCities: City[] = [];
