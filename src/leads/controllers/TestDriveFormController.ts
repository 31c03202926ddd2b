/*
 * Turns the events of a test-drive form into states a screen can render. Loading fetches vehicles
 * and then cities; submitting a test drive or signing up a customer sends one write and then
 * fetches the cities again for the closing state. These three first emit loading and end in either
 * loaded or failed, while an unread licence photo is answered at once without a request. One-time
 * results travel as an outcome on the state, so a screen learns of success or failure from the
 * same stream as the data.
 */
import type { DealershipRepository } from '@/account';
import type { InventoryVehicle } from '@/inventory';
import { Controller, failureMessage, type RequestFailed, requestFailed } from '@/shared/controller';
import { errorText } from '@/shared/http';
import type { City } from '@/shared/location';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';

import type { NewTestDrive, TestDriveCustomer, TestDriveRepository } from '../api/TestDriveRepository';
import type { SignUpAnswer } from '../models/SignUpAnswer';

export type TestDriveFormEvent =
  | { readonly kind: 'LoadTestDriveForm' }
  | { readonly kind: 'SubmitTestDrive'; readonly testDrive: NewTestDrive }
  | { readonly kind: 'TestDriveCustomerSignUp'; readonly customer: TestDriveCustomer }
  /** The licence photo gave no text the form could use. */
  | { readonly kind: 'LicenceTextNotRead' };

/** The test drive is recorded: the form and the screen below it close, and a fresh list opens. */
export interface TestDriveAdded {
  readonly kind: 'added';
}

/** The customer is signed up: the server's answer, as sent, decides the next page. */
export interface TestDriveCustomerSignedUp {
  readonly kind: 'signedUp';
  readonly answer: SignUpAnswer;
}

/** The licence photo gave the form nothing: it stays as it was. */
export interface LicenceNotRead {
  readonly kind: 'licenceNotRead';
}

export type TestDriveFormState =
  | { readonly kind: 'initial'; readonly outcome?: LicenceNotRead }
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly vehicles: readonly InventoryVehicle[];
      readonly cities: readonly City[];
      /**
       * A loading state carries no outcome, so an old result disappears as soon as the next
       * request starts.
       */
      readonly outcome?: TestDriveAdded | TestDriveCustomerSignedUp | LicenceNotRead;
    }
  | { readonly kind: 'failed'; readonly outcome: RequestFailed };

export const FORM_LOAD_FAILURE_TITLE = 'Could not get cities';
export const ADD_FAILURE_TITLE = 'could not add test drive';
export const SIGN_UP_FAILURE_TITLE = 'could not add information';

/** What the test-drive form and the customer sign-up load, and what they send. */
export class TestDriveFormController extends Controller<TestDriveFormEvent, TestDriveFormState> {
  private vehicles: readonly InventoryVehicle[] = [];

  constructor(
    private readonly testDrives: TestDriveRepository,
    private readonly dealership: Pick<DealershipRepository, 'fetchCities'>,
  ) {
    super({ kind: 'initial' });
  }

  protected async handle(event: TestDriveFormEvent): Promise<void> {
    // Handled before the loading state is emitted, because nothing is requested here and nothing
    // would later end the loading.
    if (event.kind === 'LicenceTextNotRead') {
      const { state } = this;
      const outcome = { kind: 'licenceNotRead' } as const;
      // From loaded, the spread keeps vehicles and cities, and the outcome written after it
      // replaces an older one. From another state there are no lists to keep, so the form goes to
      // initial.
      this.emit(state.kind === 'loaded' ? { ...state, outcome } : { kind: 'initial', outcome });
      return;
    }
    this.emit({ kind: 'loading' });
    switch (event.kind) {
      case 'LoadTestDriveForm':
        // The promise is returned, so handle settles only when the request and its closing state
        // are done.
        return this.load();
      case 'SubmitTestDrive':
        return this.submit(event.testDrive);
      case 'TestDriveCustomerSignUp':
        return this.signUp(event.customer);
    }
  }

  private async load(): Promise<void> {
    try {
      // The two requests run one after the other in one try: if the vehicles fail, the cities are
      // not asked for, and either failure ends in the failed state.
      this.vehicles = await this.testDrives.getTestDriveVehicles();
      const cities = await this.dealership.fetchCities();
      this.emit({ kind: 'loaded', vehicles: this.vehicles, cities: [...cities] });
    } catch (error) {
      debugLog(errorText(error));
      this.fail(FORM_LOAD_FAILURE_TITLE, error);
    }
  }

  private async submit(testDrive: NewTestDrive): Promise<void> {
    try {
      // Only the write sits in the try, so the failed state means that the test drive itself was
      // not confirmed.
      await this.testDrives.addTestDrive(testDrive);
    } catch (error) {
      this.fail(ADD_FAILURE_TITLE, error);
      return;
    }
    // The cities are awaited while the state object is built, so the form stays in loading until
    // that fetch settles, and only then does the added outcome appear.
    this.emit({
      kind: 'loaded',
      vehicles: [],
      cities: await this.citiesAfterSuccess(),
      outcome: { kind: 'added' },
    });
  }

  private async signUp(customer: TestDriveCustomer): Promise<void> {
    // Declared outside the try because the answer is needed after it, where a later error can no
    // longer be reported as a failed sign-up.
    let answer: SignUpAnswer;
    try {
      answer = await this.testDrives.signUpTestDriveCustomer(customer);
    } catch (error) {
      debugLog('in catch of test drive add form');
      this.fail(SIGN_UP_FAILURE_TITLE, error);
      return;
    }
    this.emit({
      kind: 'loaded',
      vehicles: [],
      cities: await this.citiesAfterSuccess(),
      outcome: { kind: 'signedUp', answer },
    });
  }

  /** The server has done what was asked: a failed city list leaves the cities empty, never the request failed. */
  private async citiesAfterSuccess(): Promise<City[]> {
    try {
      // The await inside the try matters: returning the bare promise would let a rejection pass
      // this catch and leave the caller without a loaded state.
      return [...(await this.dealership.fetchCities())];
    } catch (error) {
      debugLog(`no cities after a done request: ${errorText(error)}`);
      return [];
    }
  }

  private fail(title: string, error: unknown): void {
    this.emit({ kind: 'failed', outcome: requestFailed(title, failureMessage(error)) });
  }
}

export const TestDriveFormControllerToken = token<TestDriveFormController>('TestDriveFormController');
