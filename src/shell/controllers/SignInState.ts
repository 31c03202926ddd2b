/** How the last submission ended; the failures carry the caught error itself. */
export type SignInOutcome =
  | { readonly kind: 'signedIn' }
  /** Wrong user name or password. */
  | { readonly kind: 'refused'; readonly error: unknown; readonly message: string }
  /** The server does not trust this device yet: it is verified, then the sign-in is sent again. */
  | { readonly kind: 'untrustedDevice'; readonly error: unknown; readonly message: string }
  | { readonly kind: 'failed'; readonly error: unknown; readonly message: string };

/** The form and the submission. Who is signed in is the session's, not the form's. */
export interface SignInState {
  /** Trimmed, as typed. */
  readonly username: string;
  readonly password: string;
  /** Set once a sign-in has succeeded. */
  readonly signedIn: boolean;
  readonly submitting: boolean;
  /** Cleared by every field change. */
  readonly outcome?: SignInOutcome;
}

export const initialSignInState: SignInState = {
  username: '',
  password: '',
  signedIn: false,
  submitting: false,
};
