/*
 * Wires the deals into the service registry: a single repository over HTTP, and on top of it the
 * controllers of the deal pages. The HTTP client must be registered before this runs, because it
 * is fetched at once. The sellers' and users' repositories are looked up only when a detail
 * controller is built; the deferred registration in services.ts names the users' services as its
 * dependency for them.
 */
import { HttpClientToken } from '@/shared/http';
import type { ServiceRegistry } from '@/shared/registry';
import { SellersRepositoryToken, UsersRepositoryToken } from '@/users';

import { HttpNegotiationRepository } from './api/HttpNegotiationRepository';
import { NegotiationRepositoryToken } from './api/NegotiationRepository';
import { billOfSaleDocuments } from './controllers/billOfSaleDocuments';
import {
  DealCalculatorController,
  DealCalculatorControllerToken,
} from './controllers/DealCalculatorController';
import { DealChatController, DealChatControllerToken } from './controllers/DealChatController';
import { DealDetailController, DealDetailControllerToken } from './controllers/DealDetailController';
import { DealInventoryController, DealInventoryControllerToken } from './controllers/DealInventoryController';
import {
  DealsInventoryController,
  DealsInventoryControllerToken,
} from './controllers/DealsInventoryController';
import { DealsListController, DealsListControllerToken } from './controllers/DealsListController';
import { DealVehicleController, DealVehicleControllerToken } from './controllers/DealVehicleController';
import { FollowUpController, FollowUpControllerToken } from './controllers/FollowUpController';
import { TradeInController, TradeInControllerToken } from './controllers/TradeInController';

/** The deals' repository, one for the process, then a factory for each deal screen's controller. */
export function registerDeals(registry: ServiceRegistry): void {
  // The instance is built here and then shared, so a client registered under the token afterwards
  // would not reach it.
  registry.registerSingleton(
    NegotiationRepositoryToken,
    new HttpNegotiationRepository(registry.get(HttpClientToken)),
  );
  // A function and not a value: the repository is looked up whenever a controller is built, so the
  // factories use what the registry holds at that moment.
  const deals = () => registry.get(NegotiationRepositoryToken);

  // Every controller made here receives the same billOfSaleDocuments value, imported from its
  // module and not taken from the registry.
  registry.registerFactory(
    DealVehicleControllerToken,
    () => new DealVehicleController(deals(), billOfSaleDocuments),
  );
  registry.registerFactory(DealsListControllerToken, () => new DealsListController(deals()));
  registry.registerFactory(
    DealDetailControllerToken,
    () =>
      new DealDetailController(
        deals(),
        registry.get(SellersRepositoryToken),
        registry.get(UsersRepositoryToken),
      ),
  );
  registry.registerFactory(DealInventoryControllerToken, () => new DealInventoryController(deals()));
  registry.registerFactory(TradeInControllerToken, () => new TradeInController(deals()));
  registry.registerFactory(DealCalculatorControllerToken, () => new DealCalculatorController(deals()));
  // The deal's id is given by whoever asks for the controller and goes straight to its
  // constructor, so another deal takes another request.
  registry.registerFactoryParam(FollowUpControllerToken, (dealId) => new FollowUpController(deals(), dealId));
  registry.registerFactory(DealChatControllerToken, () => new DealChatController(deals()));
  registry.registerFactory(DealsInventoryControllerToken, () => new DealsInventoryController(deals()));
}
