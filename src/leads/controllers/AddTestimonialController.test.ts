/*
 * Checks that the testimonial form's controller opens with the testimonial's name and that events
 * leave its state alone. The events go through the normal queue, and idle is awaited before the
 * checks so that a late state would be caught.
 */
import { Testimonial } from '../models/Testimonial';
import { AddTestimonialController } from './AddTestimonialController';

describe('AddTestimonialController', () => {
  it('starts on the testimonial it edits and emits nothing for any event', async () => {
    const testimonial = new Testimonial('4', 'Gabriel R.', undefined, 'Great value.', false);
    const getTestimonials = jest.fn();
    const controller = new AddTestimonialController(testimonial, { id: 1 }, { getTestimonials });
    const initial = controller.state;
    const states: unknown[] = [];
    controller.subscribe((state) => states.push(state));

    controller.add({ kind: 'SaveTestimonial' });
    controller.add({ kind: 'anything' });
    await controller.idle();

    expect(states).toEqual([]);
    // Identity is compared, so replacing the state with an equal copy would fail too.
    expect(controller.state).toBe(initial);
    expect(initial.name).toBe('Gabriel R.');
    expect(getTestimonials).not.toHaveBeenCalled();
  });
});
