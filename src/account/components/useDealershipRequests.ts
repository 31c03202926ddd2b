import { useEffect, useRef, useState } from 'react';

import { useControllerState } from '@/shared/controller';
import { registry } from '@/shared/registry';

import {
  type DealershipRequestsController,
  DealershipRequestsControllerToken,
  type DealershipRequestsState,
} from '../controllers/DealershipRequestsController';

/** The process's one review controller; views never close it. */
export function useDealershipRequestsController(): DealershipRequestsController {
  const [controller] = useState(() => registry.get(DealershipRequestsControllerToken));
  return controller;
}

/**
 * The review's state, with a load sent once the view is shown: never from a
 * render, and once even when StrictMode runs the effect twice.
 */
export function useLoadedDealershipRequests(): DealershipRequestsState {
  const controller = useDealershipRequestsController();
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    controller.add({ kind: 'LoadDealershipRequests' });
  }, [controller]);
  return useControllerState(controller);
}
