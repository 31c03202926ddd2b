/*
 * Checks the inventory search on five small rows and the ordering by creation date on a list of
 * its own. Each table entry gives a filter and the ids it keeps, in row order. Several entries sit
 * exactly on a bound or use rows with a value of 0 or none, since that is where the outcome is
 * least obvious.
 */
import { idsOf, makeRow } from '@/testing/inventory/controllers';

import { filterInventoryRows, type InventorySearchFilter, sortNewestFirst } from './inventorySearchFilter';

/**
 * Row 2 has odometer 0, row 4 has year 0 and no price, and row 5 has neither model nor year.
 */
const rows = [
  makeRow({ id: 1, model: 'Roadster', modelYear: 2019, sellPrice: 15000, odometer: 42000 }),
  makeRow({ id: 2, model: 'Civic', modelYear: 2021, sellPrice: 20000, odometer: 0 }),
  makeRow({ id: 3, model: 'Civic Hybrid', modelYear: 2016, sellPrice: 25000, odometer: 90000 }),
  makeRow({ id: 4, model: 'F-150', modelYear: 0, odometer: 120000 }),
  makeRow({ id: 5, sellPrice: 9000, odometer: 5000 }),
];

describe('filterInventoryRows', () => {
  // Bounds exclude their own value: years 2016 to 2021 leave only 2019, and priceH 20000 drops the
  // row priced 20000. A missing price fails an upper bound but counts as 0 for a lower one, so
  // priceL -1 keeps row 4. The text "ster 20" is found because model and year are joined as
  // "Roadster 2019".
  it.each<[string, InventorySearchFilter, number[]]>([
    ['no filter', {}, [1, 2, 3, 4, 5]],
    ['the text "null"', { searchText: 'null' }, [1, 2, 3, 4, 5]],
    ['the empty text', { searchText: '' }, [1, 2, 3, 4, 5]],
    ['a model', { searchText: 'Roadster' }, [1]],
    ['a year', { searchText: '2019' }, [1]],
    ['across model and year', { searchText: 'ster 20' }, [1]],
    ['model and year in full', { searchText: 'Roadster 2019' }, [1]],
    ['another letter case', { searchText: 'roadster' }, []],
    ['year before model', { searchText: '2019 Roadster' }, []],
    ['a part of two models', { searchText: 'Civic' }, [2, 3]],
    ['an upper price, dropping rows without price and at the bound', { priceH: 20000 }, [1, 5]],
    ['a lower price, a missing price counting as 0', { priceL: 9000 }, [1, 2, 3]],
    ['a negative lower price keeps rows without price', { priceL: -1 }, [1, 2, 3, 4, 5]],
    ['a bound of 0 is none', { priceL: 0, priceH: 0, yearH: 0, mileageL: 0 }, [1, 2, 3, 4, 5]],
    ['exclusive years', { yearL: 2016, yearH: 2021 }, [1]],
    ['a year bound drops year 0 and no year', { yearH: 3000 }, [1, 2, 3]],
    ['a mileage bound drops odometer 0', { mileageH: 100000 }, [1, 3, 5]],
    ['a lower mileage', { mileageL: 42000 }, [3, 4]],
    ['text then price narrow together', { searchText: 'Civic', priceH: 22000 }, [2]],
    ['a text that matches nothing stays empty under a range', { searchText: 'Tesla', priceH: 30000 }, []],
    ['a range that keeps nothing stays empty under the next', { priceH: 5000, mileageH: 50000 }, []],
  ])('%s', (_, filter, ids) => {
    expect(idsOf(filterInventoryRows(rows, filter))).toEqual(ids);
  });

  it('ignores the switches: they only record the dialog', () => {
    // No bound comes with the switches, so no test becomes active and all five rows stay.
    expect(filterInventoryRows(rows, { priceEnabled: true, mileageEnabled: false })).toHaveLength(5);
  });
});

describe('sortNewestFirst', () => {
  it('orders by creation, newest first, with undated and unreadable rows last in their order', () => {
    // Rows 2 and 4, one without a date and one with an unreadable date, rank equal and keep their
    // order behind the dated rows 3, 1 and 5.
    const list = [
      makeRow({ id: 1, createdAt: '2024-01-05T10:00:00.000Z' }),
      makeRow({ id: 2 }),
      makeRow({ id: 3, createdAt: '2024-03-01T08:00:00.000Z' }),
      makeRow({ id: 4, createdAt: 'not a date' }),
      makeRow({ id: 5, createdAt: '2023-12-31T23:59:59.000Z' }),
    ];
    const same = list;
    sortNewestFirst(list);
    expect(list).toBe(same);
    expect(idsOf(list)).toEqual([3, 1, 5, 2, 4]);
  });
});
