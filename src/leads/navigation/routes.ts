import type { ResultKey } from '@/shared/navigation';
import type { User } from '@/shell';

import type { Verification } from '../models/customerVerification';

/** The leads' routes and their parameters. */
export type LeadsStackParamList = {
  /** The dealership website's content, opening on its comments page. */
  DealerWebsiteMenuScreen: undefined;
  /** The dealership's customers, from the drawer. */
  CustomersScreen: undefined;
  /** One customer's details, as the customers page read them. */
  CustomerProfileScreen: { readonly customerId: number };
  /** Enters a walk-in, call or e-mail lead; `resultKey` hears once it was added. */
  AddLeadScreen: { readonly resultKey: ResultKey<true> };
  /** The dealership's leads, or one customer's. */
  LeadsScreen: { readonly customerId?: number } | undefined;
  /** Gives the lead of this type code and id to a seller; `resultKey` hears once it is assigned. */
  LeadAssignmentScreen: {
    readonly leadType: number;
    readonly leadId: number;
  };
  TestDrivesScreen: undefined;
  /** The test drive of this id, as the test drives page read it; `resultKey` hears true once it is deleted. */
  TestDriveDetailScreen: { readonly testDriveId: number; readonly resultKey?: ResultKey<boolean> };
  /** Books a test drive for the customer of this user id. */
  TestDriveFormScreen: { readonly customerId: number };
  /** The customer's sign-up; it is replaced by the verification or the booking, never closed with a result. */
  TestDriveCustomerForm: { readonly resultKey?: ResultKey<boolean> } | undefined;
  /** Checks the code sent to the customer of this user id; `countdown` in seconds. */
  /** `mobileVerified`: whether the customer's mobile counts as verified, so a verified e-mail goes on to the booking. */
  VerificationCodeDialog: {
    readonly userId: number;
    readonly channel: Verification;
    readonly countdown: number;
    readonly mobileVerified: boolean;
  };
  /** The dealership's customers; `resultKey` hears the tapped one. */
  CustomerPickerScreen: { readonly resultKey: ResultKey<User> };
};
