// What the app composes at start-up: the documents' routes, their screens and services, each loaded
// on first use. Everything else of them stays out of the start bundle.
export { inventoryDetailPdf } from './navigation/inventoryDetailPdf';
export type { DocumentsStackParamList } from './navigation/routes';
export { documentsScreens, vehicleStickerPage } from './navigation/screens';
export { documentsServices } from './navigation/services';
