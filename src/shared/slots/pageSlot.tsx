import type { ComponentType, ReactNode } from 'react';

/**
 * A typed place for a view that a layer above provides: the declaring side
 * sets the props and shows a stand-in while the slot is empty; the app fills it.
 */
export interface PageSlot<P extends object> {
  readonly name: string;
  readonly view: ComponentType<P> | undefined;
  fill(view: ComponentType<P>): void;
}

export function pageSlot<P extends object>(name: string): PageSlot<P> {
  let filled: ComponentType<P> | undefined;
  return {
    name,
    get view() {
      return filled;
    },
    fill(view) {
      filled = view;
    },
  };
}

interface SlotViewProps<P extends object> {
  readonly slot: PageSlot<P>;
  readonly props: P;
  /** What shows while nothing fills the slot. */
  readonly fallback: ReactNode;
}

export function SlotView<P extends object>({ slot, props, fallback }: SlotViewProps<P>) {
  const View = slot.view;
  return View ? <View {...props} /> : fallback;
}
