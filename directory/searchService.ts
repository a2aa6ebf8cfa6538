import type { AxiosResponse } from 'axios';

import { ApiService } from '../core/api/ApiService';
import type { SearchResult } from './types';

class SearchService extends ApiService {
  /** One `title__contains` key per word, in order; empty words go as empty values. */
  searchAll = (words: readonly string[]): Promise<AxiosResponse<{ results?: SearchResult[] }>> =>
    this.apiClient.get('/global_search/', { params: { title__contains: words } });
}

export const searchService = new SearchService();
