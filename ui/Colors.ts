import { isEarlierBuild } from '../core/build';
import { earlierPalette, type EarlierPalette } from './tokens/colors.earlier';
import { mainColors, type MainPalette } from './tokens/colors.main';

export const Colors: MainPalette | EarlierPalette = isEarlierBuild ? earlierPalette : mainColors;
