import { Controller, RequestFailed, RequestStatus, RequestSucceeded } from '@/shared/controller/legacy';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';

import type { DeviceConfirmRepository } from '../api/DeviceConfirmRepository';
import type { DeviceCodeSubmitted, DeviceVerificationEvent } from './deviceVerificationEvents';
import { DeviceVerificationState } from './DeviceVerificationState';
import { MIN_CODE_LENGTH, verificationFormKey } from './verificationForm';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Sends the e-mailed code that makes the server trust this device. */
export class DeviceVerificationController extends Controller<
  DeviceVerificationEvent,
  DeviceVerificationState
> {
  constructor(private readonly repository: DeviceConfirmRepository) {
    super(new DeviceVerificationState());
  }

  protected override emit(state: DeviceVerificationState): void {
    if (!DeviceVerificationState.equals(this.state, state)) super.emit(state);
  }

  protected async handle(event: DeviceVerificationEvent): Promise<void> {
    switch (event.kind) {
      case 'DeviceVerificationOpened':
        return;
      case 'DeviceCodeChanged':
        this.emit(this.state.copyWith({ code: event.code, status: new RequestStatus() }));
        return;
      case 'DeviceCodeSubmitted':
        await this.submit(event);
        return;
    }
  }

  private async submit(event: DeviceCodeSubmitted): Promise<void> {
    const state = this.state;
    verificationFormKey.validate();
    if (state.code.length < MIN_CODE_LENGTH) return;
    this.emit(state.copyWith({ submitting: true }));
    try {
      await this.repository.confirmDevice(state.code, event.username);
      this.emit(state.copyWith({ submitting: false, status: new RequestStatus(new RequestSucceeded()) }));
    } catch (error) {
      const text = errorText(error);
      debugLog(`Exception is : ${text}`);
      this.emit(
        state.copyWith({
          submitting: false,
          status: new RequestStatus(new RequestFailed(text, 'Could not submit code')),
        }),
      );
    }
  }
}

/** A new controller on every look-up. */
export const DeviceVerificationControllerToken = token<DeviceVerificationController>(
  'DeviceVerificationController',
);
