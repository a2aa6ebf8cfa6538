import type { PayloadAction } from '../actionTypes';
import { isRecord } from '../api/responseShape';

// Set actions of other features' slices that the common data feeds, by their exact types.
export const HOME_OFFERS_SET = 'HOME_OFFERS_SET';
export const DINES_HAVE_YOU_TRIED_SET = 'DINES_HAVE_YOU_TRIED_SET';
export const FAVOURITES_HOME_SET = 'FAVOURITES_HOME_SET';
export const SET_POPUP = 'SET_POPUP';

export const homeOffersSet = (offers: unknown[]): PayloadAction<unknown[]> => ({
  type: HOME_OFFERS_SET,
  payload: offers,
});

export const dinesHaveYouTriedSet = (dines: unknown[]): PayloadAction<unknown[]> => ({
  type: DINES_HAVE_YOU_TRIED_SET,
  payload: dines,
});

export const favouritesHomeSet = (favourites: unknown): PayloadAction<unknown> => ({
  type: FAVOURITES_HOME_SET,
  payload: favourites,
});

// The earlier build's favourites: four whole lists keyed by resident or event kind.
export const FAVOURITES_SET = 'FAVOURITES_SET';

export const favouritesSet = (favourites: unknown): PayloadAction<unknown> => ({
  type: FAVOURITES_SET,
  payload: favourites,
});

/**
 * The list of one kind ("shop", "dine", "event", "entertainment") in the earlier build's favourites
 * record, its records only; undefined for anything that is not such a record, a favourites page with
 * `results` included.
 */
export function earlierFavouritesOfKind(favourites: unknown, kind: string): object[] | undefined {
  if (!isRecord(favourites) || 'results' in favourites) return undefined;
  const list = favourites[kind];
  return Array.isArray(list) ? list.filter((item): item is object => isRecord(item)) : [];
}

export const popupSet = (popup: unknown): PayloadAction<unknown> => ({ type: SET_POPUP, payload: popup });
