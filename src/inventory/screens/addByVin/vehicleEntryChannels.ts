import type { CodeTable } from '@/shared/codes';

/** How a vehicle came into the inventory, as the server's "how_enter_status" code. */
export const vehicleEntryChannels: CodeTable<number, string> = [
  [1, 'Direct'],
  [2, 'EBook'],
  [3, 'TradeRev'],
  [4, 'ADESA'],
  [5, 'Manheim'],
];
