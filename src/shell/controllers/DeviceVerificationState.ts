import type { RequestOutcome } from '@/shared/controller';

/** `submitting`: the code is on its way; `outcome`: the last submission's, carried only by the state that ends it. */
export type DeviceVerificationState = { readonly code: string } & (
  { readonly kind: 'editing'; readonly outcome?: RequestOutcome } | { readonly kind: 'submitting' }
);

export const initialDeviceVerificationState: DeviceVerificationState = { kind: 'editing', code: '' };
