import { PUSH_LAUNCH_MARK } from './pushWorkerProtocol';
import type { IncomingLinks } from './incomingLinks.types';

// The page's address is the link: the one the page was opened at, then each change of its hash or of
// its history entry. The app's own navigation never changes the address.
const currentAddress = (): string | null => {
  if (typeof window === 'undefined') return null;
  // An address a push notification opened carries its message, not a link.
  return window.location.hash.startsWith(`#${PUSH_LAUNCH_MARK}`) ? null : window.location.href;
};

export const incomingLinks: IncomingLinks = {
  getInitialURL: async () => currentAddress(),
  addListener(listener) {
    if (typeof window === 'undefined') return () => undefined;
    // A change of the hash fires both events: the second one for the same address is the same link.
    let justHandled: string | null = null;
    const onChange = () => {
      const address = currentAddress();
      if (!address || address === justHandled) return;
      justHandled = address;
      setTimeout(() => {
        justHandled = null;
      }, 0);
      listener(address);
    };
    window.addEventListener('hashchange', onChange);
    window.addEventListener('popstate', onChange);
    return () => {
      window.removeEventListener('hashchange', onChange);
      window.removeEventListener('popstate', onChange);
    };
  },
  pageOrigin: () => (typeof window === 'undefined' ? null : window.location.origin),
};
