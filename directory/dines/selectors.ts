/*
 * Reads the dines slice through memoised selectors. They share one input, the slice object itself,
 * so a change elsewhere in the store recomputes none of them.
 */
import { createSelector } from 'reselect';

import type { WithDines } from '../sliceStates';
import type { Resident } from '../types';

const dinesState = (state: WithDines) => state.dinesReducer;
/**
 * One shared array keeps the result of `selectDineLetters` the same reference while `characters`
 * is not an array; a fresh `[]` would look like a change to its readers.
 */
const NO_LETTERS: string[] = [];

export const dinesSelector = createSelector([dinesState], (dines) => dines.dines);
export const dineSelector = createSelector([dinesState], (dines) => dines.dine as Partial<Resident>);
export const nextDinesSelector = createSelector([dinesState], (dines) => dines.next);
export const selectCount = createSelector([dinesState], (dines) => dines.count);
export const selectDineLetters = createSelector([dinesState], (dines) =>
  Array.isArray(dines.info.characters) ? dines.info.characters : NO_LETTERS,
);
export const haveYouTriedDinesSelector = createSelector([dinesState], (dines) => dines.haveYouTried);
/** The detail load asked for last: `{ slug, pending }`. */
export const dineDetailRequestSelector = createSelector([dinesState], (state) => state.detailRequest);
