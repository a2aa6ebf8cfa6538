import { isRecord } from '../core/api/responseShape';
import { OFFERS_PER_PAGE } from '../core/appConstants';
import { SESSION_END, type AppAction } from '../core/actionTypes';
import type { Offer } from '../loyalty/types';
import type { OfferSaveStatus, OffersListPage, UseOfferPayload } from './actions';
import {
  CHANGE_OFFER_SAVE_STATUS,
  HOME_OFFERS_SET,
  MARK_OFFER_AS_USED,
  OFFERS_LIST_SET,
  OFFERS_SET,
} from './actionTypes';
import { markOfferAsUsed, offersSaveStatusSet } from './offerHelpers';

export interface OffersState {
  /** Every offer met during the session, one per `offer_code`, in arrival order. */
  offers: Offer[];
  /** The Offers screen's list of its active category, page after page. */
  offersList: Offer[];
  /** The next page to ask for, from 0. */
  offersListPage: number;
  allOffersLoaded: boolean;
}

export const offersInitialState: OffersState = {
  offers: [],
  offersList: [],
  offersListPage: 0,
  allOffersLoaded: false,
};

/** The pool with the incoming offers whose code it does not hold yet, `mark` applied to each. */
function addNew(pool: Offer[], incoming: unknown, mark: (offer: Offer) => Offer = (offer) => offer): Offer[] {
  if (!Array.isArray(incoming)) return pool;
  const held = new Set(pool.map((offer) => offer.offer_code));
  const added: Offer[] = [];
  for (const offer of incoming) {
    if (!isRecord(offer) || typeof offer.offer_code !== 'string' || held.has(offer.offer_code)) continue;
    held.add(offer.offer_code);
    added.push(mark(offer as Offer));
  }
  return added.length ? [...pool, ...added] : pool;
}

function withPage(state: OffersState, { data, page }: OffersListPage): OffersState {
  const entries = Array.isArray(data) ? data : [];
  const offersList = page !== 0 ? [...state.offersList, ...entries] : entries;
  return entries.length < OFFERS_PER_PAGE
    ? { ...state, offersList, allOffersLoaded: true }
    : { ...state, offersList, allOffersLoaded: false, offersListPage: page + 1 };
}

export function offersReducer(state: OffersState = offersInitialState, action: AppAction): OffersState {
  switch (action.type) {
    // The saved flags and use counts are the member's own.
    case SESSION_END:
      return offersInitialState;
    case OFFERS_SET: {
      const offers = addNew(state.offers, action.payload);
      return offers === state.offers ? state : { ...state, offers };
    }
    case HOME_OFFERS_SET: {
      const offers = addNew(state.offers, action.payload, (offer) => ({ ...offer, is_home_offer: true }));
      return offers === state.offers ? state : { ...state, offers };
    }
    case CHANGE_OFFER_SAVE_STATUS: {
      const { offerCode, saveStatus } = action.payload as OfferSaveStatus;
      return {
        ...state,
        offers: offersSaveStatusSet(state.offers, offerCode, saveStatus),
        offersList: offersSaveStatusSet(state.offersList, offerCode, saveStatus),
      };
    }
    case MARK_OFFER_AS_USED: {
      const { offer, redeemType } = action.payload as UseOfferPayload;
      return {
        ...state,
        offers: markOfferAsUsed(state.offers, offer, redeemType),
        offersList: markOfferAsUsed(state.offersList, offer, redeemType),
      };
    }
    case OFFERS_LIST_SET:
      return withPage(state, action.payload as OffersListPage);
    default:
      return state;
  }
}
