export class DeviceCodeSubmitted {
  readonly kind = 'DeviceCodeSubmitted';
  constructor(readonly username: string) {}
}

export class DeviceCodeChanged {
  readonly kind = 'DeviceCodeChanged';
  constructor(readonly code: string) {}
}

export class DeviceVerificationOpened {
  readonly kind = 'DeviceVerificationOpened';
}

export type DeviceVerificationEvent = DeviceCodeSubmitted | DeviceCodeChanged | DeviceVerificationOpened;
