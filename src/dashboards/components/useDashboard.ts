import {
  type LoadController,
  type LoadRequested,
  type LoadState,
  useControllerState,
  useOutcome,
  useScreenController,
} from '@/shared/controller';
import type { Token } from '@/shared/registry';
import { snackbar } from '@/shared/ui/feedback';

const failureOf = <A>(state: LoadState<A>) => (state.kind === 'failed' ? state.failure : undefined);

/**
 * A dashboard page's own controller, sent a load without a period once the
 * page shows; each failed load's snackbar is shown once, in its default look.
 */
export function useDashboard<A>(key: Token<LoadController<A>>) {
  const controller = useScreenController(key, {} satisfies LoadRequested);
  const state = useControllerState(controller);
  useOutcome(controller, failureOf, {
    failed: ({ title, message }) => {
      snackbar.show({ title, message });
    },
  });
  return { controller, state };
}
