/** The outcome of the phone's Google sign-in; `cancel` when the user backed out. */
export type GoogleSignInResult =
  { type: 'success'; accessToken: string } | { type: 'cancel' } | { type: 'unavailable' };

export interface GoogleSignInOptions {
  /** The OAuth client id of this platform. */
  clientId: string;
  scopes: string[];
}

export interface GoogleSignIn {
  signIn(options: GoogleSignInOptions): Promise<GoogleSignInResult>;
}
