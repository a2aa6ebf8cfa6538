/*
 * Builds the actions through which screens, sagas and reducers work on the entertainments slice.
 * Each creator is tied to one constant of `actionTypes`, and its type parameter fixes the payload,
 * so a page of residents cannot be passed where a single resident is expected.
 */
import type { QueryParams } from '../../core/api/queryParams';
import { bare, creator, optional } from '../actionKit';
import {
  ENTERTAINMENT_APPEND_SET,
  ENTERTAINMENT_CATEGORIES_GET,
  ENTERTAINMENT_GET,
  ENTERTAINMENT_INFO_GET,
  ENTERTAINMENT_INFO_SET,
  ENTERTAINMENT_SET,
  ENTERTAINMENT_DETAIL_ENDED,
  ENTERTAINMENTS_GET,
  ENTERTAINMENTS_SET,
  FILTER_ENTERTAINMENTS,
} from '../actionTypes';
import type { PagedList, Resident, ResidentFilter, ResidentLetters } from '../types';

export const entertainmentsGet = optional<QueryParams, typeof ENTERTAINMENTS_GET>(ENTERTAINMENTS_GET);
export const entertainmentsSet = creator<PagedList<Resident>, typeof ENTERTAINMENTS_SET>(ENTERTAINMENTS_SET);
/**
 * Takes a whole page although its constant is in the singular; ENTERTAINMENT_SET, one word
 * shorter, carries a single resident.
 */
export const entertainmentsAppend = creator<PagedList<Resident>, typeof ENTERTAINMENT_APPEND_SET>(
  ENTERTAINMENT_APPEND_SET,
);
export const entertainmentGet = creator<string, typeof ENTERTAINMENT_GET>(ENTERTAINMENT_GET);
export const entertainmentDetailEnded = creator<string, typeof ENTERTAINMENT_DETAIL_ENDED>(
  ENTERTAINMENT_DETAIL_ENDED,
);
export const entertainmentSet = creator<Resident, typeof ENTERTAINMENT_SET>(ENTERTAINMENT_SET);
export const categoriesGet = bare(ENTERTAINMENT_CATEGORIES_GET);
export const filterEntertainments = creator<ResidentFilter, typeof FILTER_ENTERTAINMENTS>(
  FILTER_ENTERTAINMENTS,
);
export const entertainmentInfoGet = bare(ENTERTAINMENT_INFO_GET);
export const entertainmentInfoSet = creator<ResidentLetters, typeof ENTERTAINMENT_INFO_SET>(
  ENTERTAINMENT_INFO_SET,
);

/**
 * Gathers the creators above under their own names; one added above has to be listed here too
 * before it can be reached through this object.
 */
export const entertainmentsActions = {
  entertainmentsGet,
  entertainmentsSet,
  entertainmentsAppend,
  entertainmentGet,
  entertainmentSet,
  entertainmentDetailEnded,
  categoriesGet,
  filterEntertainments,
  entertainmentInfoGet,
  entertainmentInfoSet,
};
