import type { FacebookSignIn } from './facebookSignIn.types';

// The vendor module is loaded when a sign-in starts, not when the app starts.
const loadSdk = () => import('react-native-fbsdk-next');

export const facebookSignIn: FacebookSignIn = {
  async signIn({ appId, permissions }) {
    const { AccessToken, LoginManager, Settings } = await loadSdk();
    Settings.setAppID(appId);
    Settings.initializeSDK();
    const result = await LoginManager.logInWithPermissions(permissions);
    if (result.isCancelled) return { type: 'cancel' };
    const accessToken = await AccessToken.getCurrentAccessToken();
    if (!accessToken?.accessToken) throw new Error('Facebook sign-in gave no access token');
    return { type: 'success', token: accessToken.accessToken };
  },
};
