import type { FacebookSignIn } from './facebookSignIn.types';

// Facebook sign-in runs through the phone's Facebook SDK; a browser has none.
export const facebookSignIn: FacebookSignIn = {
  signIn: async () => ({ type: 'unavailable', reason: 'not available on the web' }),
};
