import type { InputFormatter } from '@/shared/ui/fields';

import { atEnd, cursorAt, type EditingValue } from './editingValue';

/**
 * Writes the separator while the user types and refuses text longer than the mask. Only the mask's
 * length and its separator positions count; it never removes a separator the user deletes.
 */
export class MaskedSeparatorFormatter {
  constructor(
    readonly mask: string,
    readonly separator: string,
  ) {}

  /** The value the field keeps after an edit. */
  formatSeparatedEdit(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const n = newValue.text.length;
    if (n === 0 || n <= oldValue.text.length) return newValue;
    if (n > this.mask.length) return oldValue;
    if (n === this.mask.length) return newValue;
    // A paste or an insertion inside the text is taken as if typed at the end, one by one.
    const typedAtEnd = n === oldValue.text.length + 1 && newValue.text.startsWith(oldValue.text);
    if (!typedAtEnd) return this.retyped(newValue.text);
    if (this.mask.charAt(n - 1) !== this.separator) return newValue;
    return {
      text: oldValue.text + this.separator + newValue.text.charAt(n - 1),
      selection: cursorAt(newValue.selection.end + 1),
    };
  }

  /** For `AppTextField`'s `inputFormatters`: the field puts the cursor at the end of a rewrite. */
  readonly inputFormatter: InputFormatter = (next, previous) =>
    this.formatSeparatedEdit(atEnd(previous), atEnd(next)).text;

  private retyped(text: string): EditingValue {
    let value = atEnd('');
    for (const character of text.split(this.separator).join('')) {
      value = this.formatSeparatedEdit(value, atEnd(value.text + character));
    }
    return value;
  }
}
