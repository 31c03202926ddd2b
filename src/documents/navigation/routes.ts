/** The documents' routes and their parameters: plain data. */
export type DocumentsStackParamList = {
  /** The vehicles to tick for window stickers. */
  SelectInventoryScreen: undefined;
  /** Window stickers for the vehicles of these ids, in this order. */
  StickerStyleScreen: { readonly ids: readonly number[] };
};
