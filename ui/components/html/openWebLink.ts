import { Linking } from 'react-native';

/** Whether an address is a web page (http or https). */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

/** Opens a web page outside the app; any other kind of address is ignored. */
export function openWebLink(url: string): void {
  if (!isWebAddress(url)) return;
  Linking.openURL(url.trim()).catch(() => undefined);
}
