import { buildBillOfSalePdf } from '@/documents';
import { platformServices } from '@/shared/platform';

import type { BillOfSaleData } from '../models/BillOfSaleData';

/** Writes the bill of sale's PDF and opens it in the file viewer. */
export async function openBillOfSale(data: BillOfSaleData): Promise<void> {
  await platformServices.fileViewer.open(await buildBillOfSalePdf(data));
}
