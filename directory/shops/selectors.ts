import { createSelector } from 'reselect';

import type { WithShops } from '../sliceStates';
import type { Resident } from '../types';

const shopsState = (state: WithShops) => state.shopsReducer;
const NO_LETTERS: string[] = [];

export const shopsSelector = createSelector([shopsState], (shops) => shops.shops);
export const shopSelector = createSelector([shopsState], (shops) => shops.shop as Partial<Resident>);
export const nextShopsSelector = createSelector([shopsState], (shops) => shops.next);
export const selectCount = createSelector([shopsState], (shops) => shops.count);
export const selectShopLetters = createSelector([shopsState], (shops) =>
  Array.isArray(shops.info.characters) ? shops.info.characters : NO_LETTERS,
);
export const topShopsSelector = createSelector([shopsState], (shops) => shops.topShops);
/** The detail load asked for last: `{ slug, pending }`. */
export const shopDetailRequestSelector = createSelector([shopsState], (state) => state.detailRequest);
