/** Where the cursor is, or what is selected, in a field's text. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** A field's text with its selection. */
export interface EditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** A collapsed cursor at this offset. */
export const cursorAt = (offset: number): TextSelection => ({ start: offset, end: offset });

/** The text with the cursor at its end, where a rewritten text puts it. */
export const atEnd = (text: string): EditingValue => ({ text, selection: cursorAt(text.length) });
