/*
 * Ties the window-sticker controller's token to a factory that looks up the vehicle repository in
 * the same registry only when the factory runs.
 */
import { VehicleRepositoryToken } from '@/inventory';
import type { ServiceRegistry } from '@/shared/registry';

import { WindowStickerController, WindowStickerControllerToken } from './controllers/WindowStickerController';

/** A factory for each documents screen's controller. */
export function registerDocuments(registry: ServiceRegistry): void {
  registry.registerFactory(
    WindowStickerControllerToken,
    () => new WindowStickerController(registry.get(VehicleRepositoryToken)),
  );
}
