import { Linking } from 'react-native';

import { isWebAddress } from './linkAddresses';

/** Hands a link to the phone; a link it cannot open is ignored. */
export function openLink(link: string | null): Promise<unknown> {
  if (!link) return Promise.resolve(undefined);
  return Linking.openURL(link).catch(() => undefined);
}

/** Opens a web page outside the app; anything but an http: or https: address is ignored. */
export function openWebPage(address: string): Promise<unknown> {
  return openLink(isWebAddress(address) ? address : null);
}
