/*
 * Carries a typed device code from editing through submitting and back to editing, where the
 * result is told. The code lives in the state, while the username arrives with the submit event. A
 * failed request ends as an outcome in the state instead of an exception out of the handler.
 */
import { Controller, failureMessage, requestFailed, requestSucceeded } from '@/shared/controller';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';

import type { DeviceConfirmRepository } from '../api/DeviceConfirmRepository';
import type { DeviceVerificationEvent } from './deviceVerificationEvents';
import { type DeviceVerificationState, initialDeviceVerificationState } from './DeviceVerificationState';
import { MIN_CODE_LENGTH, verificationFormKey } from './verificationForm';

/** Sends the e-mailed code that makes the server trust this device. */
export class DeviceVerificationController extends Controller<
  DeviceVerificationEvent,
  DeviceVerificationState
> {
  constructor(private readonly repository: DeviceConfirmRepository) {
    super(initialDeviceVerificationState, { compare: 'fields' });
  }

  protected async handle(event: DeviceVerificationEvent): Promise<void> {
    switch (event.kind) {
      case 'DeviceVerificationOpened':
        return;
      case 'DeviceCodeChanged':
        // Without an outcome here, a changed code also clears the result of the previous
        // submission.
        this.emit({ kind: 'editing', code: event.code });
        return;
      case 'DeviceCodeSubmitted':
        await this.submit(event.username);
        return;
    }
  }

  private async submit(username: string): Promise<void> {
    const { code } = this.state;
    // Runs before the length check, so a code that is too short still has its form validated
    // although nothing is emitted or sent.
    verificationFormKey.validate();
    if (code.length < MIN_CODE_LENGTH) return;
    this.emit({ kind: 'submitting', code });
    try {
      await this.repository.confirmDevice(code, username);
      this.emit({ kind: 'editing', code, outcome: requestSucceeded() });
    } catch (error) {
      const message = failureMessage(error);
      debugLog(`Exception is : ${message}`);
      // The code goes back into the state, so it is still there to be sent again after a failure.
      this.emit({ kind: 'editing', code, outcome: requestFailed('Could not submit code', message) });
    }
  }
}

/** A new controller on every look-up. */
export const DeviceVerificationControllerToken = token<DeviceVerificationController>(
  'DeviceVerificationController',
);
