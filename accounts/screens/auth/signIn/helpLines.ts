import { deployment } from '../../../../core/deployment';
import { MALL_NUMBER } from '../../../../info/mallConstants';

export interface HelpLine {
  labelKey: string;
  number: string;
}

// The international line is a deployment setting; deployments that do not name one yet fall back
// to the centre's line in its international form.
const settings = deployment as typeof deployment & { helpLineInternational?: string };
const INTERNATIONAL_FALLBACK = '+381 800 100 200';

/** The centre's help lines on the sign-in screen, each shown and dialled as written. */
export const HELP_LINES: readonly HelpLine[] = [
  { labelKey: 'auth.freeCall', number: MALL_NUMBER },
  { labelKey: 'auth.internationalCall', number: settings.helpLineInternational || INTERNATIONAL_FALLBACK },
];
