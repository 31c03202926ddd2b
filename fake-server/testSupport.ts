import { message, type Router } from './router';
import type { Store } from './store';

/** Lets browser tests start each test from the seed. */
export function testSupportRoutes(router: Router, store: Store): void {
  router.on('POST', '/__test/reset', () => {
    store.reset();
    return message(200, 'Store reset to the seed');
  });
}
