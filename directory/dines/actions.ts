/*
 * Builds the actions through which screens, sagas and reducers work on the dines slice. Each
 * creator is tied to one constant of `actionTypes`, and its type parameter fixes the payload: a
 * page of residents, a single resident, a filter or a plain string. Creators made with `bare`
 * declare no payload type.
 */
import type { QueryParams } from '../../core/api/queryParams';
import { bare, creator, optional } from '../actionKit';
import {
  DINE_CATEGORIES_GET,
  DINE_GET,
  DINE_SET,
  DINE_DETAIL_ENDED,
  DINES_APPEND_SET,
  DINES_GET,
  DINES_HAVE_YOU_TRIED_SET,
  DINES_HAVE_YOU_TRIED_SET_FAVOURITE,
  DINES_INFO_GET,
  DINES_INFO_SET,
  DINES_SET,
  FILTER_DINES,
} from '../actionTypes';
import type { PagedList, Resident, ResidentFilter, ResidentLetters } from '../types';

export const dinesGet = optional<QueryParams, typeof DINES_GET>(DINES_GET);
export const dinesSet = creator<PagedList<Resident>, typeof DINES_SET>(DINES_SET);
export const dinesAppend = creator<PagedList<Resident>, typeof DINES_APPEND_SET>(DINES_APPEND_SET);
export const dineGet = creator<string, typeof DINE_GET>(DINE_GET);
export const dineDetailEnded = creator<string, typeof DINE_DETAIL_ENDED>(DINE_DETAIL_ENDED);
export const dineSet = creator<Resident, typeof DINE_SET>(DINE_SET);
/**
 * The entertainments actions export a creator of this same name for another action type, so the
 * import path decides which categories are requested.
 */
export const categoriesGet = bare(DINE_CATEGORIES_GET);
export const filterDines = creator<ResidentFilter, typeof FILTER_DINES>(FILTER_DINES);
export const dinesInfoGet = bare(DINES_INFO_GET);
export const dinesInfoSet = creator<ResidentLetters, typeof DINES_INFO_SET>(DINES_INFO_SET);
export const dinesHaveYouTriedSet = creator<Resident[], typeof DINES_HAVE_YOU_TRIED_SET>(
  DINES_HAVE_YOU_TRIED_SET,
);
/**
 * Dispatched by the favourite saga after a confirmed dine toggle, with `is_favourite` already
 * flipped in the record.
 */
export const dinesHaveYouTriedSetFavourite = creator<Resident, typeof DINES_HAVE_YOU_TRIED_SET_FAVOURITE>(
  DINES_HAVE_YOU_TRIED_SET_FAVOURITE,
);

export const dinesActions = {
  dinesGet,
  dinesSet,
  dinesAppend,
  dineGet,
  dineSet,
  dineDetailEnded,
  categoriesGet,
  filterDines,
  dinesInfoGet,
  dinesInfoSet,
  dinesHaveYouTriedSet,
  dinesHaveYouTriedSetFavourite,
};
