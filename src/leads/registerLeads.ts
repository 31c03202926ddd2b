/*
 * Fills a registry with what the leads' screens look up. Repositories are built during
 * registration and shared, while controllers are built by factories that find their repositories
 * at look-up. The test drives are registered by their own function in the middle. Only the HTTP
 * client has to be present beforehand; the other needs are met when a controller is first asked
 * for.
 */
import { cachedDealRows, forgetCachedDeals, NegotiationRepositoryToken } from '@/deals';
import { systemClock } from '@/shared/clock';
import { HttpClientToken } from '@/shared/http';
import type { ServiceRegistry } from '@/shared/registry';
import { session } from '@/shell';

import { HttpLeadsRepository } from './api/HttpLeadsRepository';
import { HttpPostsRepository } from './api/HttpPostsRepository';
import { HttpTestimonialsRepository } from './api/HttpTestimonialsRepository';
import { LeadsRepositoryToken } from './api/LeadsRepository';
import { PostsRepositoryToken } from './api/PostsRepository';
import { TestimonialsRepositoryToken } from './api/TestimonialsRepository';
import { AddLeadController, AddLeadControllerToken } from './controllers/AddLeadController';
import {
  AddTestimonialController,
  AddTestimonialControllerToken,
} from './controllers/AddTestimonialController';
import { LeadsController, LeadsControllerToken } from './controllers/LeadsController';
import { PostsController, PostsControllerToken } from './controllers/PostsController';
import {
  TestimonialsController,
  TestimonialsControllerToken,
  type TestimonialsDealership,
} from './controllers/TestimonialsController';
import { registerTestDrives } from './registerTestDrives';

/** The signed-in dealership, read when a controller is looked up: a sign-in may have changed it. */
const signedInDealership = (): TestimonialsDealership => session().userInfo?.dealershipInfo ?? {};

/** The leads' repositories and controllers: the leads, the test drives, then the website's posts and testimonials. */
export function registerLeads(registry: ServiceRegistry): void {
  const client = () => registry.get(HttpClientToken);
  registry.registerSingleton(LeadsRepositoryToken, new HttpLeadsRepository(client()));
  registry.registerFactory(
    AddLeadControllerToken,
    () => new AddLeadController(registry.get(LeadsRepositoryToken)),
  );
  // The deals' negotiation repository is looked up inside the factory, so it must be registered
  // before the first leads controller is asked for, not before this call.
  registry.registerFactory(
    LeadsControllerToken,
    () =>
      new LeadsController(
        registry.get(LeadsRepositoryToken),
        cachedDealRows(registry.get(NegotiationRepositoryToken)),
        systemClock,
        forgetCachedDeals,
      ),
  );
  registerTestDrives(registry);

  registry.registerSingleton(PostsRepositoryToken, new HttpPostsRepository(client()));
  registry.registerFactory(
    PostsControllerToken,
    () => new PostsController(registry.get(PostsRepositoryToken)),
  );

  registry.registerSingleton(TestimonialsRepositoryToken, new HttpTestimonialsRepository(client()));
  // Looked up on each call, so a repository registered later under the same token reaches the
  // controllers built after that.
  const testimonials = () => registry.get(TestimonialsRepositoryToken);
  // The dealership is fixed for the controller's life: after another sign-in, a new look-up is
  // needed to get the new one.
  registry.registerFactory(
    TestimonialsControllerToken,
    () => new TestimonialsController(signedInDealership(), testimonials()),
  );
  // The caller hands over only the testimonial, through `getWith`; the dealership still comes from
  // the session at that moment.
  registry.registerFactoryParam(
    AddTestimonialControllerToken,
    (testimonial) => new AddTestimonialController(testimonial, signedInDealership(), testimonials()),
  );
}
