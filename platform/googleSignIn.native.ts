import { Platform } from 'react-native';

import type { GoogleSignIn } from './googleSignIn.types';

// The vendor module is loaded when a sign-in starts, not when the app starts.
const loadSdk = () => import('@react-native-google-signin/google-signin');

export const googleSignIn: GoogleSignIn = {
  async signIn({ clientId, scopes }) {
    const { GoogleSignin, isErrorWithCode, statusCodes } = await loadSdk();
    // On Android the OAuth client is matched by the app's package and signing certificate.
    GoogleSignin.configure(Platform.OS === 'ios' ? { scopes, iosClientId: clientId } : { scopes });
    try {
      if (Platform.OS === 'android')
        await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      // The package's web typings describe its browser stub; this binding runs on phones only.
      const response = (await GoogleSignin.signIn()) as unknown as { type: string };
      if (response.type !== 'success') return { type: 'cancel' };
      const { accessToken } = await GoogleSignin.getTokens();
      return { type: 'success', accessToken };
    } catch (error) {
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return { type: 'cancel' };
      throw error;
    }
  },
};
