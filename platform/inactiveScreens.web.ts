import { enableScreens } from 'react-native-screens';

import type { InactiveScreens } from './inactiveScreens.types';

// Without this the navigators keep hidden screens drawn behind the shown one, only marked aria-hidden,
// so their controls stay in the keyboard's focus order.
export const inactiveScreens: InactiveScreens = {
  detach: () => enableScreens(true),
};
