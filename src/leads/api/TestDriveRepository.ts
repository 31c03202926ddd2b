import type { InventoryVehicle } from '@/inventory';
import type { LocalFile } from '@/shared/platform';
import { token } from '@/shared/registry';

import type { RealTestDrive } from '../models/RealTestDrive';
import type { SignUpAnswer } from '../models/SignUpAnswer';

/** A test drive to record, its date-and-time texts as the form built them. */
export interface NewTestDrive {
  readonly customerId: number;
  /** The inventory record of the chosen vehicle. */
  readonly vehicleId: number;
  readonly salutation: number;
  readonly startDateTime: string;
  readonly endDateTime: string;
  readonly contactMethod: number;
  readonly requestDate: string;
  readonly comment: string;
}

/** A test-drive customer with the driver's-licence data; empty values are not sent. */
export interface TestDriveCustomer {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly mobile?: string;
  readonly address?: string;
  /** "female", or any other text for the other code. */
  readonly gender?: string;
  readonly birthdate?: string;
  readonly licenceNumber?: string;
  readonly licenceExpiryDate?: string;
  readonly licenceIssueDate?: string;
  readonly licenceImage?: LocalFile | null;
}

/** The test drives recorded at the dealership, and the vehicles that may be driven. */
export interface TestDriveRepository {
  getTestDriveVehicles(): Promise<InventoryVehicle[]>;
  getTestDrives(): Promise<RealTestDrive[]>;
  addTestDrive(testDrive: NewTestDrive): Promise<void>;
  deleteTestDrive(id: number): Promise<void>;
  /** The server's answer as sent: the customer's id and whether the e-mail and mobile are verified. */
  signUpTestDriveCustomer(customer: TestDriveCustomer): Promise<SignUpAnswer>;
}

export const TestDriveRepositoryToken = token<TestDriveRepository>('TestDriveRepository');
