// The deals' face: the registration, the repository and the records the deals and leads features use.
export { HttpNegotiationRepository } from './api/HttpNegotiationRepository';
export {
  type NegotiationRepository,
  NegotiationRepositoryToken,
  type PreviousStatusBody,
} from './api/NegotiationRepository';
export { cachedDealRows, forgetCachedDeals } from './controllers/dealCaches';
export {
  BillOfSaleData,
  BillOfSaleFinalEntry,
  BillOfSalePart,
  BillOfSaleSectionParts,
} from './models/BillOfSaleData';
export { DealCustomer, type DealCustomerCity } from './models/DealCustomer';
export { DealFollowUp } from './models/DealFollowUp';
export { DealPayment } from './models/DealPayment';
export {
  changedVehicle,
  DealSearchCalcData,
  DealSearchFilter,
  DealSearchNegotiate,
  DealSearchNegotiateVehicle,
  DealSearchSeller,
  DealSearchUser,
  DealSearchVehicle,
  type DealSearchVehicleChange,
  DealSearchVehicleDealership,
} from './models/DealSearchFilter';
export { DealCustomerName, DealVehicleRow, SellerNegotiateBrief } from './models/DealVehicleRow';
export { DealFieldSets, Field } from './models/Field';
export { FollowUp, FollowUpDeal, FollowUpDealSeller } from './models/FollowUp';
export type { ShortInventoryVehicle } from './models/inventoryForms';
export type { NegotiableVehicle } from './models/NegotiableVehicle';
export { NegotiateDetail, NegotiateDetailMedia } from './models/NegotiateDetail';
export { NegotiationLead } from './models/NegotiationLead';
export { NegotiationVehicle, NegotiationVehicleDetail } from './models/NegotiationVehicle';
export { PaymentCalculation } from './models/PaymentCalculation';
export { SellerCommission } from './models/SellerCommission';
export { SellerNegotiate } from './models/SellerNegotiate';
export {
  Counts,
  DealSellerName,
  PhysicalLead,
  SellerNegotiateSummary,
} from './models/SellerNegotiateSummary';
export { toTradeInListItem, TradeIn, TradeInListItem, ValueYourTrade } from './models/TradeIn';
export { registerDeals } from './registerDeals';
