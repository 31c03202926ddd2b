import type { ReactNode } from 'react';

export interface SheetRequest {
  readonly id: number;
  readonly content: ReactNode;
}

let open: readonly SheetRequest[] = [];
const closers = new Map<number, () => void>();
const listeners = new Set<() => void>();
let nextId = 1;

function update(next: readonly SheetRequest[]): void {
  open = next;
  for (const listener of [...listeners]) listener();
}

export const sheetStore = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getSheets: (): readonly SheetRequest[] => open,

  /** Opens a modal bottom sheet; resolves once it has closed, however it was closed. */
  open(content: ReactNode): Promise<void> {
    return new Promise((resolve) => {
      const id = nextId++;
      closers.set(id, resolve);
      update([...open, { id, content }]);
    });
  },

  /** Closes that one sheet; closing a sheet that is already closed does nothing. */
  close(id: number): void {
    const resolve = closers.get(id);
    if (!resolve) return;
    closers.delete(id);
    update(open.filter((sheet) => sheet.id !== id));
    resolve();
  },

  closeAll(): void {
    for (const sheet of open) sheetStore.close(sheet.id);
  },
};
