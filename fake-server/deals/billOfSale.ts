// The bill of sale of a deal vehicle as the server assembles it: the province's form, section by
// section, filled in from the deal, its customer, the vehicle, the trade-in and the calculation.
import type { JsonObject } from '../../src/shared/json';
import { fullName } from '../accounts';
import type { SeedDeal, SeedDealVehicle } from '../seed/deals';
import { type DealWorld, figuresOf, inventoryVehicleOf, userOf } from './rows';
import { dealershipProvince } from './taxes';

/**
 * Sent as the item's `part_type`. It describes how a value is to be treated, not how it is stored:
 * a date, an amount and a tick all travel as strings.
 */
type PartType = 'text' | 'date' | 'number' | 'checkbox';

/**
 * One box of the form before it takes the service's key names. `billOfSaleRow` sends `name` as
 * `part_name`, `label` as `part_front_name` and `captions` as `part_type_description`; the item's
 * id comes from its position, not from here.
 */
interface Part {
  readonly name: string;
  readonly label: string;
  readonly type: PartType;
  /** Always text, as the form holds it. */
  readonly value: string;
  /** A checkbox's captions joined by "@@", one caption alone, or none for the form's own "Yes" and "No". */
  readonly captions?: string | null;
}

/** The form's sections by id: 1 Main … 11 Financing Enable. */
type Sections = readonly (readonly [id: number, parts: readonly Part[]])[];

/**
 * The base of the other three builders. Null and undefined become an empty string, so a failed
 * lookup leaves a blank box, but the test is explicit so that 0 survives: an odometer of 0 prints
 * "0".
 */
const text = (name: string, label: string, value: string | number | null | undefined): Part => ({
  name,
  label,
  type: 'text',
  value: value === null || value === undefined ? '' : String(value),
});
/**
 * Cuts an ISO timestamp to its day, so "2024-03-05T14:20:00.000Z" becomes "2024-03-05", with no
 * time zone conversion. `type` has to follow the spread, or the "text" set by the base builder
 * would win.
 */
const date = (name: string, label: string, value: string | null | undefined): Part => ({
  ...text(name, label, value?.slice(0, 10)),
  type: 'date',
});
/**
 * Writes two decimals: 1250.5 becomes "1250.50" and 0 becomes "0.00". An undefined amount stays
 * blank, which keeps a vehicle without a calculation apart from one whose amounts are zero.
 */
const amount = (name: string, label: string, value: number | undefined): Part => ({
  ...text(name, label, value?.toFixed(2)),
  type: 'number',
});
/**
 * The state is sent as "1" or "0". The default captions apply only when the argument is left out;
 * an explicit null passes through and selects the form's own captions.
 */
const yesNo = (name: string, label: string, checked: boolean, captions: string | null = 'Yes@@No'): Part => ({
  ...text(name, label, checked ? '1' : '0'),
  type: 'checkbox',
  captions,
});

/**
 * Gathers the records first, then lays them out. A customer, dealership, vehicle or calculation
 * that is not found leaves its boxes blank through the optional chaining instead of failing the
 * request. All eleven sections are returned in id order, even when one has no parts.
 */
function sections(world: DealWorld, deal: SeedDeal, dealVehicle: SeedDealVehicle): Sections {
  const { cities, dealerships } = world.store.data;
  const customer = userOf(world, deal.customerId);
  const seller = userOf(world, dealVehicle.sellerId);
  const city = cities.find((candidate) => candidate.id === customer?.cityId);
  const dealership = dealerships.find((candidate) => candidate.id === deal.dealershipId);
  const dealershipCity = cities.find((candidate) => candidate.id === dealership?.cityId);
  const vehicle = inventoryVehicleOf(world, dealVehicle);
  const spec = vehicle?.spec;
  // Undefined until the vehicle has a calculation. Section 8 then mixes two sources: typed amounts
  // such as the rebate and deposit come from here, while the taxes, total and balance come from
  // `figures`.
  const inputs = dealVehicle.calculation?.inputs;
  const figures = figuresOf(world, dealVehicle);
  // The allowance decides whether a trade-in counts. With an allowance of 0, or no calculation,
  // this is undefined even if the deal holds trade-ins, so section 4 is blank and section 9
  // unticked. Otherwise the deal's first trade-in is taken and later ones do not print.
  const tradeIn = inputs?.less_allowance_for_trade_in ? world.deals.tradeInsOf(deal.id)[0] : undefined;
  // Needs both the flag and a term above zero; a financed vehicle with a term of 0 gets an empty
  // section 6 and an unticked section 11. The check on `inputs` also lets section 6 read the rate
  // and term without optional chaining.
  const financed = dealVehicle.financed && inputs !== undefined && inputs.financing_payments_term > 0;
  return [
    [
      1,
      [
        text('names', "Purchaser's name", customer && fullName(customer).toUpperCase()),
        text('address', 'Purchaser address', customer && `${customer.address ?? ''}, ${city?.name ?? ''}`),
        text('postal_code', 'Postal code', customer?.postalCode),
        text('phone', 'Phone', customer?.mobile),
        text('email', 'E-mail', customer?.email),
        text('driver_license_NO', "Driver's licence no.", customer?.licenceNo),
        date('driver_license_expire_date', 'Licence expiry', customer?.licenceExpireDate),
      ],
    ],
    [
      2,
      [
        text('model_year', 'Year', spec?.modelYear),
        text('make', 'Make', spec?.make),
        text('model', 'Model', spec?.model),
        text('vin_number', 'VIN', spec?.vin),
        text('stock_NO', 'Stock no.', vehicle?.stockNo),
        text('odometer', vehicle?.odometerType === 1 ? 'Odometer (mi)' : 'Odometer (km)', vehicle?.odometer),
      ],
    ],
    [
      3,
      [
        text('bill_NO', 'Bill of sale no.', dealVehicle.billOfSaleId && `BS-${dealVehicle.billOfSaleId}`),
        date('sale_date', 'Date of sale', dealVehicle.updatedAt),
        text('salesperson', 'Salesperson', seller && fullName(seller)),
        text('dealer_registration', 'Dealer registration no.', dealership?.licenceNumber),
        // Capitalised, so it prints in an ordinary box rather than the wide one of "address".
        text(
          'dealer_address',
          'Dealer Address',
          dealership && `${dealership.street}, ${dealershipCity?.name ?? ''}`,
        ),
        // No captions: the form's own "Yes" and "No ".
        yesNo('safety_certificate', 'Safety standards certificate', dealVehicle.step === 4, null),
      ],
    ],
    [
      4,
      [
        text('trade_model_year', 'Trade-in year', tradeIn?.spec.modelYear),
        text('trade_make', 'Trade-in make', tradeIn?.spec.make),
        text('trade_model', 'Trade-in model', tradeIn?.spec.model),
        text('trade_vin_number', 'Trade-in VIN', tradeIn?.spec.vin),
        text('trade_odometer', 'Trade-in odometer (km)', tradeIn?.kilometres),
      ],
    ],
    [
      5,
      [
        text('waranty', 'Warranty', vehicle?.warranty),
        amount('additional_warranty', 'Extended warranty', inputs?.additional_warranty),
        // One caption alone: it prints beside the first box, "No " beside the second.
        yesNo('as_is', 'Sold as is', !vehicle?.warranty, 'As is'),
      ],
    ],
    [
      6,
      financed
        ? [
            text('lender', 'Lender', 'Dealer arranged'),
            text('interest_rate', 'Interest rate', `${inputs.interest_rate_financing} %`),
            text('term', 'Term', `${inputs.financing_payments_term} months`),
            text('monthly_payment', 'Monthly payment', figures?.monthly_payment_financing.toFixed(2)),
            date('first_payment_date', 'First payment date', dealVehicle.calculation?.financingStartDate),
          ]
        : [],
    ],
    [7, [text('comments', 'Comments', dealVehicle.sellerComment ?? deal.dealershipComment)]],
    [
      8,
      [
        amount('price_of_vehicle', 'Price of vehicle', inputs?.price_of_vehicle),
        amount('admin_fees', 'Admin & documentation fees', inputs?.administrative_documentation_fees),
        amount('rebate', 'Manufacturer rebate', inputs?.less_manufacturer_rebate),
        amount('trade_in_allowance', 'Trade-in allowance', inputs?.less_allowance_for_trade_in),
        amount('gst', 'GST / federal HST', figures?.gst_on_purchase_price),
        amount('pst', 'PST / provincial HST', figures?.pst_on_purchase_price),
        amount('lien_payout', 'Lien payout', inputs?.lien_payout_on_tradein),
        amount('total', 'Total purchase price', figures?.total_purchase_price),
        amount('deposit', 'Deposit', inputs?.deposit_amount),
        amount('balance_owing', 'Balance owing', figures?.balance_owing),
      ],
    ],
    [9, [yesNo('trade_in_enable', 'Trade-in', tradeIn !== undefined)]],
    [10, [yesNo('warranty_enable', 'Extended warranty', (inputs?.additional_warranty ?? 0) > 0)]],
    [11, [yesNo('financing_enable', 'Financing', financed)]],
  ];
}

/**
 * Item ids are built from the section and the position: the rebate, third in section 8, is 8 * 100
 * + 2 + 1 = 803. They stay unique while a section has fewer than 100 parts, and inserting a part
 * renumbers those after it. Captions left undefined are sent as null, so the key is still present
 * in the JSON.
 */
export function billOfSaleRow(world: DealWorld, deal: SeedDeal, dealVehicle: SeedDealVehicle): JsonObject {
  const province = dealershipProvince(world.store.data, deal.dealershipId);
  return {
    Final: sections(world, deal, dealVehicle).map(([id, parts]) => ({
      sec: {
        id,
        items: parts.map((part, index) => ({
          id: id * 100 + index + 1,
          value: part.value,
          section: id,
          part_type: part.type,
          part_name: part.name,
          part_type_description: part.captions ?? null,
          part_front_name: part.label,
        })),
      },
    })),
    ProvinceId: province?.id ?? null,
    ProvinceName: province?.name ?? null,
  };
}
