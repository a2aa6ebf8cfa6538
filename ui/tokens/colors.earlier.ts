import type { MainPalette } from './colors.main';
import type { Lacking } from './lacking';

const earlierColors = {
  errorBackground: 'red',
  platinum: '#E5E4E2',
  gold: '#FFDF00',
  silver: '#C0C0C0',
  bronze: '#CD7F32',
  brandGreen: '#A4CEBA',
  brandRed: '#F95707',
  brandOrange: '#f08004',
  brandSalmon: '#ffb19a',
  brandYellow: '#ffba00',
  white: '#ffffff',
  white40: 'rgba(255,255,255,0.4)',
  whiteDirty: '#F1F1F1',
  gray1: 'rgba(187,187,187,0.5)',
  gray2: '#7f7f7f',
  grayLight: '#e7e7e7',
  grayLight2: '#eeeeee',
  grayLight3: '#e8e8e8',
  grayDark: '#bbbbbb',
  grayDark2: '#313131',
  inputGray: '#f2f2f2',
  black: '#000000',
  black50: 'rgba(0,0,0,0.5)',
  error: '#F93F0D',
};

/** The light theme's palette: the main keys it lacks are absent. */
export type EarlierPalette = Lacking<MainPalette, typeof earlierColors>;

export const earlierPalette: EarlierPalette = earlierColors;
