import type { Router } from './router';
import { cityRow } from './rows';
import type { Store } from './store';

/** The service's city list; the sign-up and profile forms need it before anyone signs in. */
export function cityRoutes(router: Router, store: Store): void {
  router.on('GET', '/city/get/all/info', () => ({
    status: 200,
    body: store.data.cities.map((city) => cityRow(store.data, city.id)),
  }));
}
