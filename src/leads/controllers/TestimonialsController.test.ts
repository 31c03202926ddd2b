/*
 * Checks the testimonials controller with a mocked repository: what it asks for, which states it
 * emits and where its errors go. The start helper wires a controller to a list of states, and a
 * handler installed before each test collects errors that leave the controller. Together they show
 * that a failed load produces an escaped error and no failed state.
 */
import { onUnhandledControllerError } from '@/shared/controller';
import { ServerUnavailableFailure } from '@/shared/http';
import { useDebugLog } from '@/testing/useDebugLog';

import type { TestimonialsRepository } from '../api/TestimonialsRepository';
import { Testimonial } from '../models/Testimonial';
import {
  TestimonialsController,
  type TestimonialsDealership,
  type TestimonialsState,
} from './TestimonialsController';

const testimonials = [new Testimonial('1', 'Emily T.', undefined, 'Quick and honest.', true)];

/**
 * The default dealership has id 1; a test passes its own to check the id sent, or an empty object
 * to leave it out.
 */
function start(
  getTestimonials: TestimonialsRepository['getTestimonials'],
  dealership: TestimonialsDealership = { id: 1 },
) {
  const controller = new TestimonialsController(dealership, { getTestimonials });
  const states: TestimonialsState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

const escaped: unknown[] = [];
const debugLog = useDebugLog();

beforeEach(() => {
  // The array is shared by all tests and emptied in place, because the handler below pushes into
  // this same array.
  escaped.length = 0;
  onUnhandledControllerError((error) => escaped.push(error));
});

describe('TestimonialsController', () => {
  it("loads the dealership's testimonials by its id as text, and logs the state before the loaded one", async () => {
    const getTestimonials = jest.fn(() => Promise.resolve(testimonials));
    const { controller, states } = start(getTestimonials, { id: 42 });
    controller.add({ kind: 'LoadTestimonials' });
    await controller.idle();

    expect(getTestimonials).toHaveBeenCalledWith('42');
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'loaded', testimonials }]);
    // The controller logs its state just before it emits the loaded one, so the line reads as
    // loading even though the load succeeded.
    expect(debugLog).toContain('TestimonialsLoading()');
  });

  it('a failed load goes to the error sink, stays loading, and the next event still loads', async () => {
    const failure = new ServerUnavailableFailure();
    // The first call rejects and the second resolves, so one controller goes through a failure and
    // then a successful load.
    const getTestimonials = jest
      .fn<ReturnType<TestimonialsRepository['getTestimonials']>, [string]>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce(testimonials);
    const { controller, states } = start(getTestimonials);
    controller.add({ kind: 'LoadTestimonials' });
    await controller.idle();
    expect(escaped).toEqual([failure]);
    expect(controller.state).toEqual({ kind: 'loading' });

    controller.add({ kind: 'LoadTestimonials' });
    await controller.idle();
    expect(states.at(-1)).toEqual({ kind: 'loaded', testimonials });
    // Still one error after the second load, so the success added none.
    expect(escaped).toHaveLength(1);
  });

  it('asks nothing without a dealership id', async () => {
    const getTestimonials = jest.fn(() => Promise.resolve(testimonials));
    const { controller } = start(getTestimonials, {});
    controller.add({ kind: 'LoadTestimonials' });
    await controller.idle();
    expect(getTestimonials).not.toHaveBeenCalled();
    // The missing id is not passed over in silence: the controller throws, and the error arrives
    // at the handler.
    expect(escaped).toHaveLength(1);
  });
});
