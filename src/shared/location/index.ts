export { cachedCities } from './cachedCities';
export { City } from './City';
export { Country } from './Country';
export { Province } from './Province';
export { ProvinceTax } from './ProvinceTax';
