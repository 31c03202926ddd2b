import type { InventorySearchFilter } from '../controllers/inventorySearchFilter';

/**
 * The vehicle filter dialog for other features, loaded when first opened so that no view of it joins
 * the start bundle: the filter it leaves (the search text kept, only the ranges switched on), or
 * undefined when it closes with no range or an unreadable one, so the filter in force stays.
 */
export async function showVehicleFilterDialog(
  filter: InventorySearchFilter,
): Promise<InventorySearchFilter | undefined> {
  const dialog = await import('./showVehicleFilterDialog');
  const ranges = await dialog.showVehicleFilterDialog(filter);
  if (ranges === undefined || Object.keys(ranges).length === 0) return undefined;
  return dialog.filterOfDialogResult(filter.searchText, ranges);
}
