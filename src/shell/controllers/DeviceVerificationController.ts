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
        this.emit({ ...this.state, code: event.code, outcome: undefined });
        return;
      case 'DeviceCodeSubmitted':
        await this.submit(event.username);
        return;
    }
  }

  private async submit(username: string): Promise<void> {
    const state = this.state;
    verificationFormKey.validate();
    if (state.code.length < MIN_CODE_LENGTH) return;
    this.emit({ ...state, submitting: true });
    try {
      await this.repository.confirmDevice(state.code, username);
      this.emit({ ...state, submitting: false, outcome: requestSucceeded() });
    } catch (error) {
      const message = failureMessage(error);
      debugLog(`Exception is : ${message}`);
      this.emit({
        ...state,
        submitting: false,
        outcome: requestFailed('Could not submit code', message),
      });
    }
  }
}

/** A new controller on every look-up. */
export const DeviceVerificationControllerToken = token<DeviceVerificationController>(
  'DeviceVerificationController',
);
