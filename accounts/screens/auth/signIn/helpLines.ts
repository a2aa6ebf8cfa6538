import { isEarlierBuild } from '../../../../core/build';
import { deployment } from '../../../../core/deployment';
import { MALL_NUMBER } from '../../../../info/mallConstants';

export interface HelpLine {
  labelKey: string;
  number: string;
}

/** The centre's help lines on the sign-in screen, each shown and dialled as written. */
export const HELP_LINES: readonly HelpLine[] = isEarlierBuild
  ? [{ labelKey: 'auth.call', number: MALL_NUMBER }]
  : [
      { labelKey: 'auth.freeCall', number: MALL_NUMBER },
      { labelKey: 'auth.internationalCall', number: deployment.helpLineInternational },
    ];
