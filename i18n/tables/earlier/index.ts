import type { TranslationTable } from '../types';
import { earlierEnChanges } from './en';
import { EARLIER_LACKS } from './lacks';
import { withChanges } from './overlay';
import { earlierSrChanges } from './sr';

// The earlier build's tables are the main ones less what it lacks, worded as it words them. The
// main tables come in as arguments, so that a bundle loading this module on demand shares none of
// its modules with the main Serbian table's.

export function earlierEnglish(main: TranslationTable): TranslationTable {
  return withChanges(main, { lacks: EARLIER_LACKS, texts: earlierEnChanges });
}

export function earlierSerbian(main: TranslationTable): TranslationTable {
  return withChanges(main, { lacks: EARLIER_LACKS, texts: earlierSrChanges });
}
