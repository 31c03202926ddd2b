/*
 * Turns the sellers' rates into rows of plain numbers and describes the three layered charts drawn
 * from them. sellerChartRow flattens one SellerRate into a SellerChartRow; each entry of
 * SELLER_CHARTS lists its layers, and a layer's countOf picks its number out of such a row. A new
 * layer therefore needs its field in the row type, its value in sellerChartRow and its series in
 * the chart.
 */
import type { SellerRate } from '@/users';

/** One seller's counts as the sellers' charts draw them; an absent count is 0. */
export interface SellerChartRow {
  readonly label: string;
  readonly forecast: { readonly low: number; readonly middle: number; readonly high: number };
  readonly deals: {
    readonly inDeal: number;
    readonly inContract: number;
    readonly inProposal: number;
    readonly inSold: number;
  };
  readonly vehicles: {
    readonly started: number;
    readonly onBillOfSale: number;
    readonly onDonePayment: number;
    readonly financing: number;
    readonly sold: number;
    readonly bothSold: number;
  };
}

/**
 * Replaces only null and undefined; a real 0 passes through as it is.
 */
const count = (value: number | undefined) => value ?? 0;

/**
 * The label falls back to the id when the last name is absent: id 7 gives '#7 seller', and no id
 * at all gives '#null seller'. An empty last name is kept, since ?? tests only for null and
 * undefined.
 */
export function sellerChartRow(rate: SellerRate): SellerChartRow {
  // Either status group may be absent as a whole; the ?. below then yields undefined for its
  // fields and count makes them 0.
  const deals = rate.sellerStatus;
  const vehicles = rate.vehicleStatus;
  return {
    label: rate.lnameOfSeller ?? `#${rate.sellerId === undefined ? 'null' : String(rate.sellerId)} seller`,
    forecast: {
      low: count(rate.successForcastNego0To40),
      middle: count(rate.successForcastNego40To70),
      high: count(rate.successForcastNego70To100),
    },
    deals: {
      inDeal: count(deals?.sellerInDeal),
      inContract: count(deals?.sellerInContract),
      inProposal: count(deals?.sellerInProposal),
      inSold: count(deals?.sellerInSold),
    },
    vehicles: {
      started: count(vehicles?.vehiclesStarted),
      onBillOfSale: count(vehicles?.vehiclesOnbillOfSale),
      onDonePayment: count(vehicles?.vehiclesOnDonePayment),
      financing: count(vehicles?.vehiclesFinancing),
      sold: count(vehicles?.vehiclesSold),
      bothSold: count(vehicles?.vehiclesBothSold),
    },
  };
}

/** One layer of a sellers' chart: its colour, its key's text and the count it takes from a row. */
export interface SellerSeries {
  readonly color: string;
  readonly key: string;
  readonly countOf: (row: SellerChartRow) => number;
}

export interface SellerChart {
  readonly title: string;
  /** Bottom layer first. */
  readonly series: readonly SellerSeries[];
}

/**
 * Array order is the stacking order and differs from the field order in SellerChartRow: deals
 * stack sold, proposal, deal, contract. Colours are distinct only within one chart: #4CAF50 is the
 * top band in the first and 'In Sells' in the second.
 */
export const SELLER_CHARTS: readonly SellerChart[] = [
  {
    title: 'Sellers Deal(s) Success Ratio',
    series: [
      { color: '#E91E63', key: '0 to 40% Deal(s) progress', countOf: (row) => row.forecast.low },
      { color: '#FFEB3B', key: '40 to 70% Deal(s) progress', countOf: (row) => row.forecast.middle },
      { color: '#4CAF50', key: '70 to 100% Deal(s) progress', countOf: (row) => row.forecast.high },
    ],
  },
  {
    title: 'Sellers Deal(s) Status',
    series: [
      { color: '#4CAF50', key: 'In Sells', countOf: (row) => row.deals.inSold },
      { color: '#FFEB3B', key: 'In Proposal', countOf: (row) => row.deals.inProposal },
      { color: '#2196F3', key: 'In Deal', countOf: (row) => row.deals.inDeal },
      { color: '#673AB7', key: 'In Contract', countOf: (row) => row.deals.inContract },
    ],
  },
  {
    title: 'Sellers Inventory Status',
    series: [
      { color: '#9C27B0', key: 'Inventory On Bill of Sale', countOf: (row) => row.vehicles.onBillOfSale },
      { color: '#3F51B5', key: 'Inventory Started', countOf: (row) => row.vehicles.started },
      { color: '#03A9F4', key: 'Inventory On Done Payment', countOf: (row) => row.vehicles.onDonePayment },
      { color: '#009688', key: 'Inventory Financing', countOf: (row) => row.vehicles.financing },
      { color: '#8BC34A', key: 'Inventory Sold', countOf: (row) => row.vehicles.sold },
      { color: '#FFEB3B', key: 'Inventory Both Sold', countOf: (row) => row.vehicles.bothSold },
    ],
  },
];
