import { createSelector } from 'reselect';

import { isEarlierBuild } from '../core/build';
import { parseLoyaltyDate } from '../i18n/dates';
import type { Offer } from '../loyalty/types';
import {
  offersListAllLoadedSelector,
  offersListPageSelector,
  offersListSelector,
  offersState,
} from './listSelectors';

export { offersListAllLoadedSelector, offersListPageSelector, offersListSelector };

const pool = createSelector([offersState], (offers) => offers.offers);

const sequenceOf = (offer: Offer): number | null =>
  typeof offer.sequence === 'number' && offer.sequence !== 0 ? offer.sequence : null;

/** Offers with a sequence first, by it; the rest by start date, the later first; ties keep their order. */
export function compareOffers(a: Offer, b: Offer): number {
  const [sa, sb] = [sequenceOf(a), sequenceOf(b)];
  if (sa !== null && sb !== null) return sa - sb;
  if (sa !== null) return -1;
  if (sb !== null) return 1;
  if (isEarlierBuild) return 0;
  const startA = parseLoyaltyDate(a.start_date ?? '').getTime();
  const startB = parseLoyaltyDate(b.start_date ?? '').getTime();
  // An unreadable date is neither earlier nor later than any other.
  return Number.isNaN(startA) || Number.isNaN(startB) ? 0 : startB - startA;
}

/** The offer pool in display order: a sorted copy, the slice keeps its arrival order. */
export const offersSelector = createSelector([pool], (offers) => [...offers].sort(compareOffers));

export const homeOffersSelector = createSelector([offersSelector], (offers) =>
  offers.filter((offer) => offer.is_home_offer),
);

/** A factory: each call gives a selector of the ordered offers whose `brand_code` is exactly the code. */
export const brandOffersSelector = (brandCode: string) =>
  createSelector([offersSelector], (offers) => offers.filter((offer) => offer.brand_code === brandCode));

export const offersSelectors = {
  offersSelector,
  homeOffersSelector,
  brandOffersSelector,
  offersListSelector,
  offersListPageSelector,
  offersListAllLoadedSelector,
};
