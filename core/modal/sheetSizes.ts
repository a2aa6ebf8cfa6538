import { Dimensions } from 'react-native';

import type { ModalSheetStyle } from './types';

// Taken from the window once, when first loaded; a later change of the window does not move them.
const windowHeight = Dimensions.get('window').height;

export const sheetSizes: Readonly<Record<'tall' | 'minTall' | 'maxTall' | 'short', ModalSheetStyle>> = {
  /** The window height less 100. */
  tall: { height: windowHeight - 100 },
  /** At least 0.6 of the window height. */
  minTall: { minHeight: 0.6 * windowHeight },
  /** At most 0.8 of the window height. */
  maxTall: { maxHeight: 0.8 * windowHeight },
  short: { height: 350 },
};
