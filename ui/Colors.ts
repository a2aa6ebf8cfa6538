import { isEarlierBuild } from '../core/build';
import { earlierPalette } from './tokens/colors.earlier';
import { mainColors, type Palette } from './tokens/colors.main';

export const Colors: Palette = isEarlierBuild ? earlierPalette : mainColors;
