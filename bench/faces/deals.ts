// What the benches read of the deals: their records without the screens and registration.
export { FollowUp, FollowUpDeal, FollowUpDealSeller } from '../../src/deals/models/FollowUp';
