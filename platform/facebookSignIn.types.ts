/**
 * The outcome of the phone's Facebook sign-in: the access token, `cancel` when the user backed out,
 * or `unavailable` (with the reason) where the platform has no Facebook sign-in.
 */
export type FacebookSignInResult =
  { type: 'success'; token: string } | { type: 'cancel' } | { type: 'unavailable'; reason: string };

export interface FacebookSignInOptions {
  /** The Facebook application id. */
  appId: string;
  /** Read permissions asked of the user. */
  permissions: string[];
}

export interface FacebookSignIn {
  signIn(options: FacebookSignInOptions): Promise<FacebookSignInResult>;
}
