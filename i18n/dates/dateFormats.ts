import { LANGUAGES } from '../../core/appConstants';

/** Named date patterns shared by the date helpers and their callers. */
export const dateFormats = {
  YYYY_MM_DD: 'yyyy-MM-dd',
  D_MMM_Y: 'd. MMM y',
  MMM_D_Y: 'MMM d y',
  D_M_YYYY_HH_MM_SS: 'd-M-yyyy HH:mm:ss',
  YYYY_MM_DD_HH_MM_SS: 'yyyy-M-d HH:mm:ss',
  D_MMM_Y_H_M: 'd. MMM y HH:mm',
  MMM_D_Y_H_M: 'MMM d y HH:mm',
} as const;

export interface LanguageDatePatterns {
  DATE_WITH_YEAR: string;
  DATE_WITH_YEAR_AND_TIME: string;
}

/** The dated patterns each language writes dates with. */
export const languageDatePatterns: Record<string, LanguageDatePatterns> = {
  [LANGUAGES.EN]: {
    DATE_WITH_YEAR: dateFormats.MMM_D_Y,
    DATE_WITH_YEAR_AND_TIME: dateFormats.MMM_D_Y_H_M,
  },
  [LANGUAGES.SR]: {
    DATE_WITH_YEAR: dateFormats.D_MMM_Y,
    DATE_WITH_YEAR_AND_TIME: dateFormats.D_MMM_Y_H_M,
  },
};
