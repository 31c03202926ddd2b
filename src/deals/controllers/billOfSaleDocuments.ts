import { buildBillOfSalePdf } from '@/documents';
import { platformServices } from '@/shared/platform';

import type { BillOfSaleDocuments } from './DealVehicleController';

/** The bill of sale written as a PDF, and shown in the phone's file viewer. */
export const billOfSaleDocuments: BillOfSaleDocuments = {
  build: buildBillOfSalePdf,
  open: (file) => platformServices.fileViewer.open(file),
};
