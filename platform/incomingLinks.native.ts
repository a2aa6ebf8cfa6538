import * as Linking from 'expo-linking';

import type { IncomingLinks } from './incomingLinks.types';

export const incomingLinks: IncomingLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  addListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  pageOrigin: () => null,
};
