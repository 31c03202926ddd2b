import type { JsonObject } from '@/shared/json';

// Answers of the dashboards' calls, small and readable; a test overrides what it is about.

export function makeLeadCountsJson(overrides: JsonObject = {}): JsonObject {
  return {
    sumCount: 40,
    todayCount: 2,
    noSeenCount: 5,
    checkedCount: 9,
    negotiateCount: 7,
    sellerInTrade: 6,
    sellerPayed: 3,
    sellerSold: 4,
    countsArr: [
      { Name: 'Website', Count: 12 },
      { Name: 'Walk-in', Count: 12 },
    ],
    lastArr: [
      { id: 1, status: 1, apiType: 'Test_drive', User: { f_name: 'Amara', l_name: 'Okafor' } },
      { id: 2, status: 0, apiType: 'Car_finder', User: { f_name: 'Liam', l_name: 'Tremblay' } },
    ],
    successPersentage: { Value_your_trade: '12%', Car_finder: 3 },
    ...overrides,
  };
}

export function makeDepositJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 31,
    return_amount: 250,
    deposite_deadline: '2026-02-01',
    status: 1,
    MidVehicleDealership: {
      id: 880,
      odometer: 42000,
      cover_image: 'uploads/cover-880.jpg',
      Vehicle: { make: 'Maple', model: 'Ridge', model_year: 2021 },
    },
    MidVDSFinancial: { id: 5, price: 1500, frk_vendor_id: 'V-9' },
    ...overrides,
  };
}
