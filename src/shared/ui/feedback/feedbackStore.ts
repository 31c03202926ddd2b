import type { ReactNode } from 'react';

/** A hint is yellow; a warning, orange, tells that something is still to be done. */
export type SnackbarTone = 'success' | 'failure' | 'hint' | 'warning' | 'plain';

export interface SnackbarRequest {
  readonly id: number;
  readonly title?: string;
  readonly message: string;
  readonly tone: SnackbarTone;
  /** Where it floats: the top unless a screen asks for the bottom. */
  readonly position: 'top' | 'bottom';
  readonly durationMs: number;
}

export interface DialogRequest {
  readonly id: number;
  readonly render: (close: () => void) => ReactNode;
  /** Whether a tap outside closes it. */
  readonly dismissable: boolean;
  readonly onClose: () => void;
}

interface FeedbackState {
  readonly snackbars: readonly SnackbarRequest[];
  readonly dialogs: readonly DialogRequest[];
}

let state: FeedbackState = { snackbars: [], dialogs: [] };
let nextId = 1;
const listeners = new Set<() => void>();

function update(next: FeedbackState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

export const feedbackStore = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getState: (): FeedbackState => state,
  dismissSnackbar(id: number): void {
    update({ ...state, snackbars: state.snackbars.filter((s) => s.id !== id) });
  },
  closeDialog(id: number): void {
    const dialog = state.dialogs.find((d) => d.id === id);
    if (!dialog) return;
    update({ ...state, dialogs: state.dialogs.filter((d) => d.id !== id) });
    dialog.onClose();
  },
};

export interface SnackbarOptions {
  readonly title?: string;
  readonly message: string;
  readonly tone?: SnackbarTone;
  readonly position?: 'top' | 'bottom';
  readonly durationMs?: number;
}

/** The one snackbar facade: floating at the top, 3 s unless a screen says otherwise. */
export const snackbar = {
  /** Shows it, and gives its id for the screen that takes it away before its time. */
  show(options: SnackbarOptions): number {
    const request: SnackbarRequest = {
      id: nextId++,
      title: options.title,
      message: options.message,
      tone: options.tone ?? 'plain',
      position: options.position ?? 'top',
      durationMs: options.durationMs ?? 3000,
    };
    update({ ...state, snackbars: [...state.snackbars, request] });
    return request.id;
  },
  dismiss(id: number): void {
    feedbackStore.dismissSnackbar(id);
  },
  /** A mark to ask later whether a snackbar was asked for since. */
  mark(): number {
    return nextId;
  },
  /** Whether a snackbar asked for since the mark is still waiting or showing. */
  shownSince(mark: number): boolean {
    return state.snackbars.some((request) => request.id >= mark);
  },
  success(title: string, message: string): void {
    snackbar.show({ title, message, tone: 'success' });
  },
  failure(title: string, message: string): void {
    snackbar.show({ title, message, tone: 'failure' });
  },
  hint(title: string, message: string): void {
    snackbar.show({ title, message, tone: 'hint' });
  },
};

/** The one dialog facade; resolves when the dialog closes. */
export const dialogs = {
  show(render: (close: () => void) => ReactNode, options: { dismissable?: boolean } = {}): Promise<void> {
    return new Promise((resolve) => {
      const id = nextId++;
      const request: DialogRequest = {
        id,
        render: (close) => render(close),
        dismissable: options.dismissable ?? true,
        onClose: resolve,
      };
      update({ ...state, dialogs: [...state.dialogs, request] });
    });
  },
  closeAll(): void {
    for (const dialog of state.dialogs) feedbackStore.closeDialog(dialog.id);
  },
};
