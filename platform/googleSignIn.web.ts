import type { GoogleSignIn } from './googleSignIn.types';

// Google sign-in runs through the phone's own account picker; a browser has none.
export const googleSignIn: GoogleSignIn = {
  signIn: async () => ({ type: 'unavailable' }),
};
