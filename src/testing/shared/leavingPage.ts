// The page that asked goes away while its request runs. Imported by tests only.
import type { StateListener } from '@/shared/controller';
import { feedbackStore, type SnackbarTone } from '@/shared/ui/feedback';

interface PageController<S> {
  readonly subscribe: (listener: StateListener<S>) => () => void;
  close(): void;
}

/** Closes the controller, as its page's going away does, at its first state for which `running` holds. */
export function closeWhen<S>(controller: PageController<S>, running: (state: S) => boolean): void {
  const unsubscribe = controller.subscribe((state) => {
    if (!running(state)) return;
    unsubscribe();
    controller.close();
  });
}

export interface ShownNotice {
  readonly title?: string;
  readonly message: string;
  readonly tone: SnackbarTone;
}

/** What the app-wide host shows or waits to show, oldest first. */
export const shownNotices = (): ShownNotice[] =>
  feedbackStore.getState().snackbars.map(({ title, message, tone }) => ({ title, message, tone }));
