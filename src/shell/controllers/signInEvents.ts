export class SignInUsernameChanged {
  readonly kind = 'SignInUsernameChanged';
  constructor(readonly username: string) {}
}

export class SignInPasswordChanged {
  readonly kind = 'SignInPasswordChanged';
  constructor(readonly password: string) {}
}

export class SignInSubmitted {
  readonly kind = 'SignInSubmitted';
}

export type SignInEvent = SignInUsernameChanged | SignInPasswordChanged | SignInSubmitted;
