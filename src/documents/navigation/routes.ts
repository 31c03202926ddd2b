/** The documents' routes and their parameters: plain data. */
export type DocumentsStackParamList = {
  /** Window stickers for the vehicles of these ids, in this order. */
  StickerStyleScreen: { readonly ids: readonly number[] };
};
