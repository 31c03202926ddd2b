// How fast the vendor form's "City" field suggests cities from 5,000, keystroke by keystroke.
import { City } from '../src/shared/location/City';
import { autocompleteMatches } from '../src/shared/ui/fields/autocompleteMatches';
import { cityNames } from '../src/vendors/components/vendorForm/cityNames';
import { timePasses, timingHeader, timingRow } from './support';

const CITY_COUNT = 5000;
const TOWNS = [
  'Springfield',
  'Riverside',
  'Fairview',
  'Kingston',
  'Georgetown',
  'Salem',
  'Clinton',
  'Madison',
];
/**
 * The remainder by 8 picks the town and the quotient its number, so no name repeats: index 88
 * gives Springfield 12, and numbers run to 625. The literal 8 has to match TOWNS.length.
 */
const cities = Array.from(
  { length: CITY_COUNT },
  (_, index) =>
    new City({ id: index + 1, city: `${TOWNS[index % TOWNS.length] ?? ''} ${Math.floor(index / 8) + 1}` }),
);
/**
 * Built once here, so the keystroke rows time matching alone; building the names has its own row
 * below.
 */
const options = cityNames(cities);

const typed = 'Springfield 12';
/**
 * One pass per prefix, from "S" up to all 14 characters.
 */
const KEYSTROKES = Array.from({ length: typed.length }, (_, index) => {
  const text = typed.slice(0, index + 1);
  return [`"${text}"`, text] as const;
});

console.log(`City suggestions over ${options.length} cities (times in ms)`);
console.log(timingHeader());
for (const [name, times] of timePasses(
  [['the names, once a form', cities]],
  (list) => cityNames(list).length,
))
  console.log(timingRow(name, times, '< 16 ms'));
for (const [name, times, kept] of timePasses(KEYSTROKES, (text) => autocompleteMatches(options, text).length))
  console.log(timingRow(`keystroke ${name} (${kept} offered)`, times, '< 16 ms'));
