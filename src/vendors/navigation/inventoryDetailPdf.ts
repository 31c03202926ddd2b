import type { ViewableFile } from '@/shared/platform';
import { token } from '@/shared/registry';

import type { ServiceCategory } from '../models/ServiceCategory';

/**
 * Builds a vehicle's inventory-detail document and saves it; another feature
 * provides it. It orders the category list it is given, in place, by each
 * category's number of services, fewest first.
 */
export type BuildInventoryDetailPdf = (
  coverImageUrl: string | undefined,
  make: string | undefined,
  model: string | undefined,
  odometer: string | undefined,
  odometerUnit: string | undefined,
  stockNo: string | undefined,
  categories: ServiceCategory[],
  vin: string | undefined,
  modelYear: string | undefined,
) => Promise<ViewableFile>;

/** Empty until the documents are composed in; the picker hides its document button meanwhile. */
export const InventoryDetailPdfToken = token<BuildInventoryDetailPdf>('buildInventoryDetailPdf');
