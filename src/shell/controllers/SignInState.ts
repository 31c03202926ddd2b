/** How the last submission ended; the failures carry the caught error itself. */
export type SignInOutcome =
  | { readonly kind: 'signedIn' }
  /** Wrong user name or password. */
  | { readonly kind: 'refused'; readonly error: unknown; readonly message: string }
  /** The server does not trust this device yet: it is verified, then the sign-in is sent again. */
  | { readonly kind: 'untrustedDevice'; readonly error: unknown; readonly message: string }
  | { readonly kind: 'failed'; readonly error: unknown; readonly message: string };

/** The form. Who is signed in is the session's, not the form's. */
export interface SignInForm {
  /** Trimmed, as typed. */
  readonly username: string;
  readonly password: string;
  /** Set once a sign-in has succeeded. */
  readonly signedIn: boolean;
}

/** `submitting`: a sign-in is running; `outcome`: the last one's, carried until a field changes. */
export type SignInState = SignInForm &
  ({ readonly kind: 'editing'; readonly outcome?: SignInOutcome } | { readonly kind: 'submitting' });

export const initialSignInState: SignInState = {
  kind: 'editing',
  username: '',
  password: '',
  signedIn: false,
};
