/*
 * Reads the entertainments slice through memoised selectors. They share one input, the slice
 * object itself, so a change elsewhere in the store recomputes none of them.
 */
import { createSelector } from 'reselect';

import type { WithEntertainments } from '../sliceStates';
import type { Resident } from '../types';

const entertainmentsState = (state: WithEntertainments) => state.entertainmentsReducer;
/**
 * One shared array keeps the result of `selectEntertainmentLetters` the same reference while
 * `characters` is not an array; a fresh `[]` would look like a change to its readers.
 */
const NO_LETTERS: string[] = [];

export const entertainmentsSelector = createSelector([entertainmentsState], (slice) => slice.entertainments);
export const entertainmentSelector = createSelector(
  [entertainmentsState],
  (slice) => slice.entertainment as Partial<Resident>,
);
export const nextEntertainmentsSelector = createSelector([entertainmentsState], (slice) => slice.next);
export const selectCount = createSelector([entertainmentsState], (slice) => slice.count);
export const selectEntertainmentLetters = createSelector([entertainmentsState], (slice) =>
  Array.isArray(slice.info.characters) ? slice.info.characters : NO_LETTERS,
);
/** The detail load asked for last: `{ slug, pending }`. */
export const entertainmentDetailRequestSelector = createSelector(
  [entertainmentsState],
  (state) => state.detailRequest,
);
