import type { buildInventoryDetailPdf } from '../inventoryDetail/buildInventoryDetailPdf';

/** The inventory detail sheet's builder, loaded with the first sheet, never with the app. */
export const inventoryDetailPdf: typeof buildInventoryDetailPdf = (...values) =>
  import('../inventoryDetail/buildInventoryDetailPdf').then((module) =>
    module.buildInventoryDetailPdf(...values),
  );
