import { atEnd, cursorAt, type EditingValue } from './editingValue';

/** Mask characters that stand for one typed character, each with what it accepts. */
export type MaskTranslator = Readonly<Record<string, RegExp>>;

export const defaultMaskTranslator: MaskTranslator = {
  A: /^[A-Za-z]$/,
  '0': /^[0-9]$/,
  '@': /^[A-Za-z0-9]$/,
  '*': /^.*$/,
};

/**
 * The value shaped by the mask: a placeholder takes the next typed character that fits it (one that
 * does not fit is dropped), a literal is written as soon as the value reaches it. Never longer than
 * the mask; a masked text masks to itself.
 */
export function applyMask(mask: string, value: string, translator: MaskTranslator = defaultMaskTranslator) {
  let result = '';
  let m = 0;
  let v = 0;
  while (m < mask.length && v < value.length) {
    const c = mask.charAt(m);
    const t = value.charAt(v);
    const pattern = translator[c];
    if (c === t) {
      result += c;
      m += 1;
      v += 1;
    } else if (pattern) {
      if (pattern.test(t)) {
        result += t;
        m += 1;
      }
      v += 1;
    } else {
      result += c;
      m += 1;
    }
  }
  return result;
}

export type ChangeCheck = (previous: string, current: string) => boolean;
export type ChangeListener = (previous: string, current: string) => void;

/**
 * A text field's value that rewrites itself through a character mask after every change: the text
 * stays put (cursor included) when it is already masked, and the cursor goes to the end otherwise.
 */
export class MaskedInputController {
  /** Asked before a change is taken; refused, the last accepted text comes back. */
  beforeChange: ChangeCheck = () => true;
  /** Told after a change was taken, with the text it became. */
  afterChange: ChangeListener = () => undefined;
  /** The last text the controller accepted. */
  lastValue = '';

  private current: EditingValue = atEnd('');
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly mask: string,
    text = '',
    readonly translator: MaskTranslator = defaultMaskTranslator,
  ) {
    this.updateMaskedText(text);
  }

  get value(): EditingValue {
    return this.current;
  }

  get text(): string {
    return this.current.text;
  }

  /** Told of every change of the text or the selection. */
  readonly addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** What the user did in the field: typed, deleted, pasted or moved the cursor. */
  setValue(next: EditingValue): void {
    if (sameValue(next, this.current)) return;
    this.current = next;
    this.notify();
    const previous = this.lastValue;
    if (this.beforeChange(previous, this.text)) {
      this.updateMaskedText(this.text);
      this.afterChange(previous, this.text);
    } else {
      this.updateMaskedText(previous);
    }
  }

  /** The masked text in place of the current one; `lastValue` follows. */
  updateMaskedText(text: string): void {
    this.maskedTextSetter(text === '' ? '' : applyMask(this.mask, text, this.translator));
    this.lastValue = this.text;
  }

  /** The same text changes nothing; another one replaces it with the cursor at its end. */
  maskedTextSetter(text: string): void {
    if (text === this.text) return;
    this.current = atEnd(text);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const sameValue = (a: EditingValue, b: EditingValue) =>
  a.text === b.text && a.selection.start === b.selection.start && a.selection.end === b.selection.end;

/** The controller on its mask and first text; the mask applies to that text at once. */
export const maskedInputControllerNew = (mask: string, text: string) => new MaskedInputController(mask, text);

/**
 * Where the cursor lands after a text change that the field reported without its selection: as
 * far from where it was as the text grew or shrank. The field's own selection event corrects it.
 */
export function editedValue(previous: EditingValue, text: string): EditingValue {
  const offset = previous.selection.end + text.length - previous.text.length;
  return { text, selection: cursorAt(Math.min(Math.max(offset, 0), text.length)) };
}
