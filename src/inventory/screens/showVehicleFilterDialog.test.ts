/*
 * Tests the two pure steps that follow the filter dialog: reading the draft's texts into number
 * ranges, and turning those ranges into a search filter. No dialog is rendered.
 */
import {
  type FilterDraft,
  filterOfDialogResult,
  rangesOfDraft,
  type VehicleFilterRanges,
} from './showVehicleFilterDialog';

/**
 * Makes the texts partial as well, so a case can name a single field.
 */
type DraftChanges = Partial<Omit<FilterDraft, 'texts'>> & { texts?: Partial<FilterDraft['texts']> };

/**
 * The texts key comes after the spread on purpose: placed before it, a case giving just priceH
 * would replace the whole record and lose the other five empty texts.
 */
const draft = (changes: DraftChanges): FilterDraft => ({
  priceEnabled: false,
  mileageEnabled: false,
  yearEnabled: false,
  ...changes,
  texts: { priceH: '', priceL: '', mileageH: '', mileageL: '', yearH: '', yearL: '', ...changes.texts },
});

describe('rangesOfDraft', () => {
  it.each<[string, FilterDraft, VehicleFilterRanges | undefined]>([
    ['every switch off gives no range, whatever the fields hold', draft({ texts: { priceH: 'abc' } }), {}],
    ['empty price fields read as 0', draft({ priceEnabled: true }), { priceH: 0, priceL: 0 }],
    [
      'a price may have decimals',
      draft({ priceEnabled: true, texts: { priceL: '12.5', priceH: '20000' } }),
      { priceH: 20000, priceL: 12.5 },
    ],
    ['a mileage may not', draft({ mileageEnabled: true, texts: { mileageL: '12.5' } }), undefined],
    [
      'a year is whole',
      draft({ yearEnabled: true, texts: { yearL: '2015', yearH: ' 2020 ' } }),
      { yearH: 2020, yearL: 2015 },
    ],
    ['letters are no number', draft({ yearEnabled: true, texts: { yearH: '20x0' } }), undefined],
    [
      'a switched-off range is left out',
      draft({ priceEnabled: true, texts: { priceH: '9000', mileageH: '5' } }),
      { priceH: 9000, priceL: 0 },
    ],
  ])('%s', (_, input, ranges) => {
    expect(rangesOfDraft(input)).toEqual(ranges);
  });
});

describe('filterOfDialogResult', () => {
  it('keeps the text, takes the ranges switched on and switches the others off', () => {
    // Each switch is derived from the presence of its high bound, so a bound of 0 would still
    // count as switched on.
    expect(filterOfDialogResult('Civic', { priceH: 20000, priceL: 0 })).toEqual({
      searchText: 'Civic',
      priceH: 20000,
      priceL: 0,
      priceEnabled: true,
      mileageEnabled: false,
      yearEnabled: false,
    });
  });
});
