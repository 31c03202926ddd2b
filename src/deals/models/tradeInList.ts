import { debugLog } from '@/shared/log';

import { toTradeInListItem, type TradeIn, type TradeInListItem } from './TradeIn';

/** A deal's trade-ins as list entries; one that does not fit the list form is left out. */
export function tradeInListItems(tradeIns: readonly TradeIn[]): TradeInListItem[] {
  return tradeIns.flatMap((tradeIn) => {
    try {
      return [toTradeInListItem(tradeIn)];
    } catch (error) {
      debugLog(`a trade-in left out of the list: ${String(error)}`);
      return [];
    }
  });
}
