import type { RequestOutcome } from '@/shared/controller';
import type { LocalFile } from '@/shared/platform';

import { combineHashes } from '../models/hashCodes';
import type { Testimonial } from '../models/Testimonial';

/** The text of one form field, held for the field that edits it; one per field, compared by identity. */
export class TextEditingController {
  constructor(public text = '') {}

  toString(): string {
    return `TextEditingController(text: ${this.text})`;
  }
}

const shown = (value: { toString(): string } | undefined) => (value === undefined ? 'null' : String(value));

const outcomeText = (outcome: RequestOutcome | undefined) =>
  outcome === undefined ? 'null' : outcome.kind === 'failed' ? `failed(${outcome.title})` : 'succeeded';

/**
 * The testimonial form's state. Equal to another only when it holds the same
 * image, text controllers and save outcome (the same objects) and equal texts
 * and flags: two made from one testimonial differ, each with its own controllers.
 */
export class AddTestimonialEditing {
  constructor(
    readonly image: LocalFile | undefined,
    readonly nameController: TextEditingController,
    readonly name: string,
    readonly commentController: TextEditingController,
    readonly comment: string,
    readonly showAtHomePage: boolean,
    readonly waitingForApiResponse: boolean,
    readonly apiResponse: RequestOutcome | undefined,
  ) {}

  /** The form as it opens on a testimonial: its texts and flag, no image, nothing sent. */
  static of(testimonial: Testimonial): AddTestimonialEditing {
    const name = testimonial.name ?? '';
    const comment = testimonial.comment ?? '';
    return new AddTestimonialEditing(
      undefined,
      new TextEditingController(name),
      name,
      new TextEditingController(comment),
      comment,
      testimonial.showAtHomePage,
      false,
      undefined,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AddTestimonialEditing &&
      other.image === this.image &&
      other.nameController === this.nameController &&
      other.name === this.name &&
      other.commentController === this.commentController &&
      other.comment === this.comment &&
      other.showAtHomePage === this.showAtHomePage &&
      other.waitingForApiResponse === this.waitingForApiResponse &&
      other.apiResponse === this.apiResponse
    );
  }

  hashCode(): number {
    return combineHashes([
      this.image,
      this.nameController,
      this.name,
      this.commentController,
      this.comment,
      this.showAtHomePage,
      this.waitingForApiResponse,
      this.apiResponse,
    ]);
  }

  toString(): string {
    return (
      `AddTestimonialEditing(image: ${this.image?.uri ?? 'null'}, ` +
      `nameController: ${shown(this.nameController)}, name: ${this.name}, ` +
      `commentController: ${shown(this.commentController)}, comment: ${this.comment}, ` +
      `showAtHomePage: ${String(this.showAtHomePage)}, ` +
      `waitingForApiResponse: ${String(this.waitingForApiResponse)}, ` +
      `apiResponse: ${outcomeText(this.apiResponse)})`
    );
  }
}
