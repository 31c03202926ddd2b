/*
 * Carries out the test-drive calls over the shared client: two lists, an addition, a deletion and
 * the customer sign-up. The lists are read row by row into models, and the addition and deletion
 * look at the status alone. The sign-up takes the longest path, reading the licence image first,
 * then building a multipart form and at last reading the customer's id and flags from the answer.
 */
import type { InventoryVehicle } from '@/inventory';
import { type HttpClient, mapped, multipartForm, STATUS_ONLY } from '@/shared/http';
import { asObject, listOf } from '@/shared/json';
import { getSingleMultiPartFile } from '@/shared/upload';

import { RealTestDrive } from '../models/RealTestDrive';
import { readSignUpAnswer, type SignUpAnswer } from '../models/SignUpAnswer';
import { testDriveVehicleFromJson } from '../models/testDriveVehicle';
import type { NewTestDrive, TestDriveCustomer, TestDriveRepository } from './TestDriveRepository';

/** The server's gender codes: 0 for "female", 1 for anything else. */
const genderCode = (gender: string | undefined) =>
  gender === undefined ? undefined : gender === 'female' ? 0 : 1;

/** The customer's licence and private data: never written to the request log. */
const SIGN_UP_SECRETS = {
  fields: [
    'address',
    'birthdate',
    'driver_license_NO',
    'driver_license_expire_date',
    'driver_license_issue_date',
    'driverLicenseImage',
  ],
} as const;

/** The test-drive repository over the shared HTTP client; it keeps no state of its own. */
export class HttpTestDriveRepository implements TestDriveRepository {
  constructor(private readonly client: HttpClient) {}

  /**
   * The answer is the list itself, with no object around it.
   */
  getTestDriveVehicles(): Promise<InventoryVehicle[]> {
    return mapped(async () =>
      listOf((await this.client.get('/api/dealerweb/realtestdrive/vehicles')).data, testDriveVehicleFromJson),
    );
  }

  /**
   * The rows sit inside an object, so a bare list fails in `asObject` before any row is read.
   */
  getTestDrives(): Promise<RealTestDrive[]> {
    return mapped(async () => {
      const { data } = await this.client.get('/api/dealerweb/realtestdrives');
      return listOf(asObject(data, 'test drives').rows, (row) => RealTestDrive.fromJson(row));
    });
  }

  addTestDrive(testDrive: NewTestDrive): Promise<void> {
    const body = {
      frk_customer_user_id: testDrive.customerId,
      frk_vehicle_id: testDrive.vehicleId,
      user_salutation: testDrive.salutation,
      testDrive_start_date: testDrive.startDateTime,
      testDrive_finish_date: testDrive.endDateTime,
      method_of_contact: testDrive.contactMethod,
      requested_date: testDrive.requestDate,
      comment: testDrive.comment,
    };
    return mapped(async () => {
      await this.client.post('/api/dealerweb/realtestdrive/add', body, STATUS_ONLY);
    });
  }

  deleteTestDrive(id: number): Promise<void> {
    return mapped(async () => {
      // No body goes with the deletion; `undefined` keeps its place ahead of the options.
      await this.client.delete(`/api/dealerweb/realtestdrive/delete/${id}`, undefined, STATUS_ONLY);
    });
  }

  async signUpTestDriveCustomer(customer: TestDriveCustomer): Promise<SignUpAnswer> {
    // Reading the image fails on its own, before anything is sent.
    const licenceImage = await getSingleMultiPartFile(customer.licenceImage);
    // Missing values and a null image are left out of the form. The names used here must match
    // those in `SIGN_UP_SECRETS`: a private field renamed in one place only would show its value
    // in the request log.
    const body = multipartForm({
      email: customer.email,
      mobile: customer.mobile,
      address: customer.address,
      gender: genderCode(customer.gender),
      birthdate: customer.birthdate,
      f_name: customer.firstName,
      l_name: customer.lastName,
      driver_license_NO: customer.licenceNumber,
      driver_license_expire_date: customer.licenceExpiryDate,
      driver_license_issue_date: customer.licenceIssueDate,
      driverLicenseImage: licenceImage,
    });
    // The image was read outside `mapped`, so an error from that step reaches the caller as it was
    // thrown.
    return mapped(async () => {
      const { data } = await this.client.post('/api/dealership/real/test/drive/signup', body, {
        secrets: SIGN_UP_SECRETS,
      });
      return readSignUpAnswer(data);
    });
  }
}
