// The documents' face: the PDFs other features ask for, and the shapes they are drawn from.
export type {
  BillOfSaleContent,
  BillOfSaleContentPart,
  BillOfSaleContentSection,
} from './billOfSale/BillOfSaleContent';
export { buildBillOfSalePdf } from './billOfSale/buildBillOfSalePdf';
