import { HttpVehicleRepository, VehicleRepositoryToken } from '@/inventory';

import { ErrorReportController, ErrorReportRepository } from '../errors';
import { HttpClient } from '../http/HttpClient';
import { RecordingTicker } from './RecordingTicker';
import { registry } from './ServiceRegistry';
import {
  ErrorReportControllerToken,
  ErrorReportRepositoryToken,
  HttpClientToken,
  RecordingTickerToken,
} from './tokens';

/**
 * Fills the registry once at start-up, in a fixed order: the client first,
 * then the singletons, then the screens' controller factories. Each row looks
 * up what it needs at that moment.
 */
export function setUpServiceLocator(): void {
  registry.registerSingleton(HttpClientToken, new HttpClient());
  const client = registry.get(HttpClientToken);
  registry.registerSingleton(ErrorReportRepositoryToken, new ErrorReportRepository(client));
  registry.registerSingleton(
    ErrorReportControllerToken,
    new ErrorReportController(registry.get(ErrorReportRepositoryToken)),
  );
  registry.registerSingleton(VehicleRepositoryToken, new HttpVehicleRepository(client));
  registry.registerSingleton(RecordingTickerToken, new RecordingTicker());
}
