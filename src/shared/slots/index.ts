export { type PageSlot, pageSlot, SlotView } from './pageSlot';
