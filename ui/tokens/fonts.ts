import { isEarlierBuild } from '../../core/build';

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

type FontsRecord = typeof mainFaces &
  Partial<typeof earlierFaces> & {
    size: typeof mainSize & { xxl?: number };
    letterSpacing: { base: number; baseMd: number };
  };

const letterSpacing = { base: 0.4, baseMd: 0.6 };

export const Fonts: FontsRecord = isEarlierBuild
  ? ({ ...earlierFaces, size: earlierSize, letterSpacing } as unknown as FontsRecord)
  : { ...mainFaces, size: mainSize, letterSpacing };
