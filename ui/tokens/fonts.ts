import { isEarlierBuild } from '../../core/build';
import type { Lacking } from './lacking';

const mainFaces = {
  bold: 'SolmaraJosefinSans-Bold',
  boldItalic: 'SolmaraJosefinSans-BoldItalic',
  italic: 'SolmaraJosefinSans-Italic',
  light: 'SolmaraJosefinSans-Light',
  lightItalic: 'SolmaraJosefinSans-LightItalic',
  medium: 'SolmaraJosefinSans-Medium',
  mediumItalic: 'SolmaraJosefinSans-MediumItalic',
  regular: 'SolmaraJosefinSans-Regular',
  MoonquestMyriadRegular: 'MoonquestMyriad-Regular',
  MoonquestOptimaRegular: 'MoonquestOptima-Regular',
  MoonquestOptimaBold: 'MoonquestOptima-Bold',
};

const earlierFaces = {
  bold: 'FavoritPro-Bold',
  boldItalic: 'FavoritPro-BoldItalic',
  book: 'FavoritPro-Book',
  bookItalic: 'FavoritPro-BookItalic',
  italic: 'FavoritPro-Italic',
  light: 'FavoritPro-Light',
  lightItalic: 'FavoritPro-LightItalic',
  medium: 'FavoritPro-Medium',
  mediumItalic: 'FavoritPro-MediumItalic',
  regular: 'FavoritPro-Regular',
};

const mainSize = {
  smallXxs: 10,
  smallXs: 12,
  small: 14,
  base: 16,
  medium: 18,
  large: 20,
  largeXl: 22,
  largeXXl: 32,
  largeXXXl: 54,
};

const earlierSize = { smallXs: 12, small: 14, base: 16, medium: 18, large: 20, largeXl: 22, xxl: 54 };

const letterSpacing = { base: 0.4, baseMd: 0.6 };

export const mainFonts = { ...mainFaces, size: mainSize, letterSpacing };

export const earlierFonts = { ...earlierFaces, size: earlierSize, letterSpacing };

type MainFonts = Lacking<typeof earlierFonts, typeof mainFonts> & {
  size: Lacking<typeof earlierSize, typeof mainSize>;
};

type EarlierFonts = Lacking<typeof mainFonts, typeof earlierFonts> & {
  size: Lacking<typeof mainSize, typeof earlierSize>;
};

export const Fonts: MainFonts | EarlierFonts = isEarlierBuild ? earlierFonts : mainFonts;

// The brand face's ascent ends at the cap height, while the accents of capitals (Š, Č, Ć, Ž) reach
// 0.96 em above the baseline: a line of 1.6 em keeps them, with a pixel to spare, inside any box
// that clips to its line.
const CAPS_LINE_HEIGHT = 1.6;

/** The line height of one line of text at `size` that shows accented capitals whole. */
export function capsLineHeight(size: number): number {
  return Math.ceil(size * CAPS_LINE_HEIGHT);
}
