/*
 * Checks what the leads' registration leaves in a registry: which look-ups build anew, which share
 * one object, and which data a controller takes in when it is built. Each test fills its own
 * registry, while the signed-in session is shared and is therefore ended after each test.
 */
import { registerAccount } from '@/account';
import { HttpClient, HttpClientToken } from '@/shared/http';
import { ServiceRegistry, type Token } from '@/shared/registry';
import { UserInfo } from '@/shell';
import { makeDealershipInfoJson, makeUserInfoJson } from '@/testing/shell/records';
import { signInForTest, signOutForTest } from '@/testing/shell/session';

import { TestDriveRepositoryToken } from './api/TestDriveRepository';
import { TestimonialsRepositoryToken } from './api/TestimonialsRepository';
import { AddLeadControllerToken } from './controllers/AddLeadController';
import { AddTestimonialControllerToken } from './controllers/AddTestimonialController';
import { PostsControllerToken } from './controllers/PostsController';
import { TestDriveFormControllerToken } from './controllers/TestDriveFormController';
import { TestDriveListControllerToken } from './controllers/TestDriveListController';
import { TestimonialsControllerToken } from './controllers/TestimonialsController';
import { Testimonial } from './models/Testimonial';
import { registerLeads } from './registerLeads';

/**
 * The account is registered too, because the test-drive form's controller looks up the account's
 * dealership repository.
 */
function filled() {
  const registry = new ServiceRegistry();
  registry.registerSingleton(HttpClientToken, new HttpClient());
  registerAccount(registry);
  registerLeads(registry);
  const getTestimonials = jest.fn(() => Promise.resolve([]));
  // Registered after the leads so that it takes the place of the HTTP repository; the factories
  // look the repository up only when a controller is asked for, so they get this one.
  registry.registerSingleton(TestimonialsRepositoryToken, { getTestimonials });
  return { registry, getTestimonials };
}

const signInDealership = (id: number) =>
  signInForTest({
    userInfo: UserInfo.fromJson(makeUserInfoJson({ dealershipInfo: makeDealershipInfoJson({ id }) })),
  });

afterEach(signOutForTest);

describe('registerLeads', () => {
  // The tokens are typed as plain objects so that controllers of different types fit in one table.
  it.each<[string, Token<object>]>([
    ['add-lead', AddLeadControllerToken],
    ['posts', PostsControllerToken],
    ['test-drive list', TestDriveListControllerToken],
    ['test-drive form', TestDriveFormControllerToken],
  ])('builds a fresh %s controller on each look-up', (_, token) => {
    const { registry } = filled();
    expect(registry.get(token)).not.toBe(registry.get(token));
  });

  it('keeps one test-drive repository', () => {
    const { registry } = filled();
    expect(registry.get(TestDriveRepositoryToken)).toBe(registry.get(TestDriveRepositoryToken));
  });

  it('gives the testimonials controller the dealership signed in when it is looked up', async () => {
    const { registry, getTestimonials } = filled();
    signInDealership(5);
    const first = registry.get(TestimonialsControllerToken);
    signInDealership(8);
    const second = registry.get(TestimonialsControllerToken);
    // Both loads start after the second sign-in, so the first controller asking for '5' shows that
    // it kept the dealership it was built with. The ids 5 and 8 reach the repository as text.
    first.add({ kind: 'LoadTestimonials' });
    second.add({ kind: 'LoadTestimonials' });
    await Promise.all([first.idle(), second.idle()]);
    expect(getTestimonials.mock.calls).toEqual([['5'], ['8']]);
  });

  it('builds the testimonial form on the testimonial it is looked up with', () => {
    const { registry } = filled();
    signInDealership(5);
    const testimonial = new Testimonial('3', 'Tyler J.', undefined, 'Two days.', false);
    const controller = registry.getWith(AddTestimonialControllerToken, testimonial);
    // The same object must come through, not a copy, while the dealership comes from the session
    // and the form's name starts as the testimonial's.
    expect(controller.testimonial).toBe(testimonial);
    expect(controller.dealership.id).toBe(5);
    expect(controller.state.name).toBe('Tyler J.');
  });
});
