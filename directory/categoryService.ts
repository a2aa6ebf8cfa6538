/*
 * Fetches the shop, dine and entertainment categories through the API client that comes from
 * ApiService. One endpoint serves the three calls, and only the `type` query parameter tells them
 * apart.
 */
import type { AxiosResponse } from 'axios';

import { ApiService } from '../core/api/ApiService';
import type { Category } from './types';

type Answer = Promise<AxiosResponse<{ categories?: Category[] }>>;

const RESIDENT_CATEGORIES = '/categories/resident/';

class CategoryService extends ApiService {
  getShopsCategories = (): Answer => this.apiClient.get(RESIDENT_CATEGORIES, { params: { type: 'shops' } });
  getDinesCategories = (): Answer => this.apiClient.get(RESIDENT_CATEGORIES, { params: { type: 'dines' } });
  getEntertainmentCategories = (): Answer =>
    this.apiClient.get(RESIDENT_CATEGORIES, { params: { type: 'entertainments' } });
}

export const categoryService = new CategoryService();
