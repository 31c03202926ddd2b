/** A field as its form sees it: asked to check itself and show or clear its message. */
export interface FormField {
  validate(): boolean;
}

/**
 * Names one form for as long as it lives, so that code outside the view
 * (a controller) can ask its fields to validate.
 */
export class FormKey {
  private readonly fields = new Set<FormField>();

  attach(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Every field shows its message; true when none has one. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}
