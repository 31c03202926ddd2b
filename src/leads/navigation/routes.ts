import type { ResultKey } from '@/shared/navigation';

import type { RealTestDrive } from '../models/RealTestDrive';

/** The leads' routes and their parameters. */
export type LeadsStackParamList = {
  /** The dealership website's content, opening on its comments page. */
  DealerWebsiteMenuScreen: undefined;
  TestDrivesScreen: undefined;
  /** `resultKey` hears true once the test drive is deleted. */
  TestDriveDetailScreen: { readonly testDrive: RealTestDrive; readonly resultKey?: ResultKey<boolean> };
  /** Books a test drive for the customer of this user id. */
  TestDriveFormScreen: { readonly customerId: number };
};
