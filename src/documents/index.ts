// The documents' face: the PDFs other features ask for, the shapes they are drawn from, the window
// stickers' records, and the registration. The screens are composed through `entry.ts`.
export type {
  BillOfSaleContent,
  BillOfSaleContentPart,
  BillOfSaleContentSection,
} from './billOfSale/BillOfSaleContent';
export { buildBillOfSalePdf } from './billOfSale/buildBillOfSalePdf';
export { buildInventoryDetailPdf } from './inventoryDetail/buildInventoryDetailPdf';
export type {
  InventoryDetailCategory,
  InventoryDetailService,
} from './inventoryDetail/InventoryDetailCategory';
export type { DocumentsStackParamList } from './navigation/routes';
export { fileOpenFailure, pdfFailure } from './pdf/pdfFailure';
export { registerDocuments } from './registerDocuments';
export { type StickerEntry, StickerStyle } from './stickers/stickerKit';
