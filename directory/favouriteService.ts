/*
 * Sends the favourite toggle and fetches the favourites list, handing back the whole axios
 * response for the saga to check.
 */
import type { AxiosResponse } from 'axios';

import { ApiService } from '../core/api/ApiService';
import { NUMERIC_ID_PATTERN, numericIdText, pathWithSegment } from '../core/inputPatterns';
import { FAVOURITE_ENDPOINTS } from './favouriteConstants';
import type { Favourite, FavouritesQuery, FavouriteToggleRequest, PagedList } from './types';

/**
 * Cuts '/favourite/:id/toggle/' before ':id', which leaves '/favourite/'.
 */
const TOGGLE_BASE = FAVOURITE_ENDPOINTS.FAVOURITE.slice(0, FAVOURITE_ENDPOINTS.FAVOURITE.indexOf(':id'));

class FavouriteService extends ApiService {
  /** Refused without a request when the item's id is not a whole number. */
  favourite = async ({ item, type }: FavouriteToggleRequest): Promise<AxiosResponse<unknown>> => {
    // An id that yields no numeric text is passed on as it is, so that the NUMERIC_ID_PATTERN
    // check in `pathWithSegment` decides on it.
    const id = numericIdText(item?.id) ?? item?.id;
    return this.apiClient.post(`${pathWithSegment(TOGGLE_BASE, id, NUMERIC_ID_PATTERN)}toggle/`, { type });
  };

  get = (query: FavouritesQuery): Promise<AxiosResponse<PagedList<Favourite>>> =>
    this.apiClient.get(FAVOURITE_ENDPOINTS.FAVOURITES, { params: { ...query } });
}

export const favouriteService = new FavouriteService();
