/*
 * Checks how the testimonial form's state is created, compared, hashed and printed. The states
 * come from AddTestimonialEditing.of, which makes fresh text controllers on each call, and the
 * equality cases depend on whether those controllers are shared.
 */
import { requestSucceeded } from '@/shared/controller';

import { Testimonial } from '../models/Testimonial';
import { AddTestimonialEditing } from './AddTestimonialEditing';

const testimonial = new Testimonial('4', 'Gabriel R.', undefined, 'Great trade-in value.', true);

describe('AddTestimonialEditing', () => {
  it("opens on the testimonial's texts and flag, in its own text controllers", () => {
    const editing = AddTestimonialEditing.of(testimonial);
    expect(editing.name).toBe('Gabriel R.');
    expect(editing.nameController.text).toBe('Gabriel R.');
    expect(editing.commentController.text).toBe('Great trade-in value.');
    expect(editing.showAtHomePage).toBe(true);
    expect(editing.waitingForApiResponse).toBe(false);
    expect(editing.image).toBeUndefined();
    expect(editing.apiResponse).toBeUndefined();
  });

  // Texts and flags match here; the controllers alone differ, because equals compares them with
  // ===. The hash check also needs combineHashes to tell two controller objects with the same text
  // apart.
  it('two made from one testimonial are not equal: each holds its own text controllers', () => {
    const a = AddTestimonialEditing.of(testimonial);
    const b = AddTestimonialEditing.of(testimonial);
    expect(a.equals(b)).toBe(false);
    expect(a.hashCode()).not.toBe(b.hashCode());
  });

  it('equals a copy with the same objects and equal texts, and not one with another outcome', () => {
    const a = AddTestimonialEditing.of(testimonial);
    // Called without an argument, copy reuses a's outcome, which is undefined. It passes on the
    // same controller objects, without which equals would be false.
    const copy = (apiResponse = a.apiResponse) =>
      new AddTestimonialEditing(
        a.image,
        a.nameController,
        `${a.name}`,
        a.commentController,
        a.comment,
        a.showAtHomePage,
        a.waitingForApiResponse,
        apiResponse,
      );
    expect(a.equals(copy())).toBe(true);
    expect(a.hashCode()).toBe(copy().hashCode());
    // One differing field is enough: a success outcome is not the undefined that a holds.
    expect(a.equals(copy(requestSucceeded()))).toBe(false);
  });

  it('prints its fields in order', () => {
    // An absent image or outcome prints as "null". The whole text is compared, so a change to the
    // field order or separators must be made here too.
    expect(String(AddTestimonialEditing.of(testimonial))).toBe(
      'AddTestimonialEditing(image: null, nameController: TextEditingController(text: Gabriel R.), ' +
        'name: Gabriel R., commentController: TextEditingController(text: Great trade-in value.), ' +
        'comment: Great trade-in value., showAtHomePage: true, waitingForApiResponse: false, apiResponse: null)',
    );
  });
});
