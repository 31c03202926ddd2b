/*
 * Builds the six dashboard controllers, each a LoadController set up with a name, a load function
 * and a failure title. A factory needs only the repository it reads from, and a token beside it
 * serves as the typed key for that controller. The steps from loading to loaded or failed belong
 * to LoadController, so the factories differ only in data source, texts and logging.
 */
import { type InventoryOverview, type VehicleRepository } from '@/inventory';
import type { CustomerCountReport, CustomersRepository } from '@/leads';
import { LoadController } from '@/shared/controller';
import { errorText } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';
import type { SellerRatesReport, SellersRepository } from '@/users';

import type { DepositsRepository } from '../api/DepositsRepository';
import type { ExpensesRepository } from '../api/ExpensesRepository';
import type { LeadCountsRepository } from '../api/LeadCountsRepository';
import type { Deposit } from '../models/Deposit';
import type { ExpensesReport } from '../models/ExpensesReport';
import type { LeadCounts } from '../models/LeadCounts';

/**
 * These aliases fix the answer type, tying a controller's token and its factory to the same kind
 * of answer.
 */
export type LeadDashboardController = LoadController<LeadCounts>;
export type ExpensesController = LoadController<ExpensesReport>;
export type CustomerDashboardController = LoadController<CustomerCountReport>;
export type SellersDashboardController = LoadController<SellerRatesReport>;
export type InventoryDashboardController = LoadController<InventoryOverview>;
export type DepositsController = LoadController<Deposit[]>;

/**
 * The type argument is what tells a page using this token, through useDashboard, which answer its
 * state carries.
 */
export const LeadDashboardControllerToken = token<LeadDashboardController>('LeadDashboardController');
export const ExpensesControllerToken = token<ExpensesController>('ExpensesController');
export const CustomerDashboardControllerToken = token<CustomerDashboardController>(
  'CustomerDashboardController',
);
export const SellersDashboardControllerToken = token<SellersDashboardController>(
  'SellersDashboardController',
);
export const InventoryDashboardControllerToken = token<InventoryDashboardController>(
  'InventoryDashboardController',
);
export const DepositsControllerToken = token<DepositsController>('DepositsController');

export function leadDashboardController(repository: LeadCountsRepository): LeadDashboardController {
  // The name prefixes the states: this controller goes from LeadDashboardInitial to
  // LeadDashboardLoading, then to LeadDashboardLoaded or LeadDashboardFailed.
  return new LoadController({
    name: 'LeadDashboard',
    // The arrow keeps the repository as the method's this; passing the bare method would lose it.
    load: (period) => repository.fetchLeadCounts(period),
    snackbarTitle: 'could not get lead dashboard',
  });
}

/** Logs the failure's kind and text: a raw client error may carry the request's secrets. */
function logExpensesFailure(error: unknown): void {
  // An HTTP 500, for example, is logged as 'UnknownFailure: ' and that failure's message, without
  // the response body.
  debugLog(`in ExpensesLoadRequested catch ${errorText(error)}`);
}

/**
 * The one factory that sets logFailure, so a failed load writes a debug line besides its snackbar.
 */
export function expensesController(repository: ExpensesRepository): ExpensesController {
  return new LoadController({
    name: 'Expenses',
    load: (period) => repository.fetchExpensesReport(period),
    snackbarTitle: 'could not get expenses',
    logFailure: logExpensesFailure,
  });
}

export function customerDashboardController(repository: CustomersRepository): CustomerDashboardController {
  return new LoadController({
    name: 'CustomerDashboard',
    load: (period) => repository.getCustomerCountReport(period),
    snackbarTitle: 'could not get customer dashboard',
  });
}

export function sellersDashboardController(repository: SellersRepository): SellersDashboardController {
  return new LoadController({
    name: 'SellersDashboard',
    load: (period) => repository.fetchSellerRates(period),
    snackbarTitle: 'could not get sellers dashboard',
  });
}

/** The vehicle repository raises its own failures; their texts are shown as they are. */
export function inventoryDashboardController(repository: VehicleRepository): InventoryDashboardController {
  return new LoadController({
    name: 'InventoryDashboard',
    // A period sent with the event is ignored, as this request takes none.
    load: () => repository.fetchInventoryOverview(),
    snackbarTitle: 'could not get dashboard',
  });
}

export function depositsController(repository: DepositsRepository): DepositsController {
  return new LoadController({
    name: 'Deposits',
    // Ignores the period as the inventory does; the answer is a list of records, not a single
    // report.
    load: () => repository.fetchAllDeposits(),
    snackbarTitle: 'could not get deposits',
  });
}
