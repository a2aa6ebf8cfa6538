import type { QueryParams } from '../../core/api/queryParams';
import { topShopsSet } from '../../core/common/actions';
import { bare, creator, optional } from '../actionKit';
import {
  FILTER_SHOPS,
  SHOP_CATEGORIES_GET,
  SHOP_GET,
  SHOP_SET,
  SHOP_DETAIL_ENDED,
  SHOPS_APPEND_SET,
  SHOPS_GET,
  SHOPS_INFO_GET,
  SHOPS_INFO_SET,
  SHOPS_SET,
} from '../actionTypes';
import type { PagedList, Resident, ResidentFilter, ResidentLetters } from '../types';

export { topShopsSet };
export const getShops = optional<QueryParams, typeof SHOPS_GET>(SHOPS_GET);
export const setShops = creator<PagedList<Resident>, typeof SHOPS_SET>(SHOPS_SET);
export const appendShops = creator<PagedList<Resident>, typeof SHOPS_APPEND_SET>(SHOPS_APPEND_SET);
export const shopGet = creator<string, typeof SHOP_GET>(SHOP_GET);
export const shopDetailEnded = creator<string, typeof SHOP_DETAIL_ENDED>(SHOP_DETAIL_ENDED);
export const shopSet = creator<Resident, typeof SHOP_SET>(SHOP_SET);
/** The shop categories; with ids, those of the answer are marked as selected and applied. */
export const categoriesGet = optional<readonly number[], typeof SHOP_CATEGORIES_GET>(SHOP_CATEGORIES_GET);
export const filterShops = creator<ResidentFilter, typeof FILTER_SHOPS>(FILTER_SHOPS);
export const shopsInfoGet = bare(SHOPS_INFO_GET);
export const shopsInfoSet = creator<ResidentLetters, typeof SHOPS_INFO_SET>(SHOPS_INFO_SET);

export const shopsActions = {
  getShops,
  setShops,
  appendShops,
  shopGet,
  shopSet,
  shopDetailEnded,
  categoriesGet,
  filterShops,
  shopsInfoGet,
  shopsInfoSet,
};
