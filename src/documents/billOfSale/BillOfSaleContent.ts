/**
 * What the bill of sale is drawn from: the server's bill-of-sale data as the
 * deals read it, of which only these parts are printed. Every part may be
 * missing, as in the server's answer.
 */
export interface BillOfSaleContent {
  /** The sections with their parts, in the server's order. */
  readonly final?: readonly { readonly sec?: BillOfSaleContentSection }[];
}

export interface BillOfSaleContentSection {
  /** The section's id, 1 to 11. */
  readonly id?: number;
  readonly items?: readonly BillOfSaleContentPart[];
}

export interface BillOfSaleContentPart {
  /** The label printed in front of the value. */
  readonly partFrontName?: string;
  /** The value as the server filled it in. */
  readonly value?: string;
  /** The field's kind: "text", "checkbox", "date", "number"… */
  readonly partType?: string;
  /** "names" prints the value in character cells. */
  readonly partName?: string;
  /** A check-box row's two captions, joined by "@@". */
  readonly partTypeDescription?: string;
}
