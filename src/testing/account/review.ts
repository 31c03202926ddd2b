// The review screens over a fake repository, for screen tests. Imported by tests only.
import type { DealershipsRepository, DealershipStatus } from '@/account/api/DealershipsRepository';
import {
  DealershipRequestsController,
  DealershipRequestsControllerToken,
} from '@/account/controllers/DealershipRequestsController';
import type { DealershipSignUp } from '@/account/models/DealershipSignUp';
import { registry } from '@/shared/registry';
import { registerSideDrawer } from '@/shell';

export type ReviewRepository = jest.Mocked<DealershipsRepository>;

/** Registers the review controller over a repository that answers with `rows`, and the drawer. */
export function registerReview(rows: () => Promise<DealershipSignUp[]>): {
  readonly repository: ReviewRepository;
  readonly controller: DealershipRequestsController;
} {
  const repository: ReviewRepository = {
    fetchDealerships: jest.fn(rows),
    changeDealershipStatus: jest.fn((_signUp: DealershipSignUp, _status: DealershipStatus) =>
      Promise.resolve(),
    ),
  };
  const controller = new DealershipRequestsController(repository);
  registry.registerSingleton(DealershipRequestsControllerToken, controller);
  registerSideDrawer(registry);
  return { repository, controller };
}
