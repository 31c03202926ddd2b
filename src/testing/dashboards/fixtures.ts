/*
 * Builds sample server answers for lead counts, a deposit, the expenses report and a seller's
 * rate. Each call returns a new object with the overrides spread last, at the top level only. An
 * override therefore replaces a nested value whole: `MidVDSFinancial: { price: 1 }` loses the id
 * and vendor.
 */
import type { JsonObject } from '@/shared/json';

// Answers of the dashboards' calls, small and readable; a test overrides what it is about.

export function makeLeadCountsJson(overrides: JsonObject = {}): JsonObject {
  // The two sources tie at 12, so sorting by count alone does not separate them. The percentages
  // mix a text, '12%', with a bare number, 3.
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
  // The returned amount, 250, differs from the financial row's price, 1500, so a mix-up of the two
  // shows.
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

export function makeExpensesReportJson(overrides: JsonObject = {}): JsonObject {
  // The second expense has a null date and no cost definition, so the default answer already
  // includes an incomplete row.
  return {
    countOfBoughtVehicles: 1234,
    GeneralCostsExpenseSum: 5400.5,
    soldVehicleIncomeSum: 98000,
    warrantyIncomeSum: 777.77,
    lifeInsuranceIncomeSum: 300,
    carInsuranceIncomeSum: 1200,
    lastExpenses: [
      {
        id: 1,
        price: 250.75,
        real_done_date: '2024-03-12T10:00:00.000Z',
        DsGeneralCostsIncomeDef: { id: 3, cost_name: 'Office rent' },
      },
      { id: 2, price: 40, real_done_date: null },
    ],
    ...overrides,
  };
}

/** One seller's rate; counts of deals and their vehicles by status. */
export function makeSellerRateJson(overrides: JsonObject = {}): JsonObject {
  // Numbers differ within each group of counts, so two swapped fields give a wrong result.
  return {
    FnameOfSeller: 'Nadia',
    LnameOfSeller: 'Roy',
    SellerId: 12,
    successForcastNego_0_40: 1,
    successForcastNego_40_70: 2,
    successForcastNego_70_100: 3,
    SellerStatus: { sellerInDeal: 4, sellerInContract: 5, sellerInProposal: 6, sellerInSold: 7 },
    vehicleStatus: {
      VehiclesStarted: 1,
      VehiclesOnbillOfSale: 2,
      VehiclesOnDonePayment: 3,
      VehiclesFinancing: 4,
      VehiclesSold: 5,
      VehiclesBothSold: 6,
    },
    ...overrides,
  };
}
