import type { InactiveScreens } from './inactiveScreens.types';

// Native screens already detach what is not shown.
export const inactiveScreens: InactiveScreens = {
  detach: () => undefined,
};
