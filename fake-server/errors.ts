import { asObject } from '../src/shared/json';
import { message, type Router } from './router';
import type { Store } from './store';

/** The app's framework error reports; browser tests read back what arrived. */
export function errorRoutes(router: Router, store: Store): void {
  router
    .on('POST', '/api/errors', (request) => {
      store.addErrorReport(asObject(request.body, 'error report'));
      return message(200, 'Error saved');
    })
    .on('GET', '/__test/errors', () => ({ status: 200, body: store.errorReports }));
}
