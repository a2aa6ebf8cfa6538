// The resident services of the three kinds, on one base, and the query of a filtered list.
import type { AxiosResponse } from 'axios';

import { ApiService } from '../core/api/ApiService';
import type { QueryParams, QueryValue } from '../core/api/queryParams';
import { pathWithSegment, SLUG_PATTERN } from '../core/inputPatterns';
import { DEFAULT_PER_PAGE, type MallResidentType } from './directoryConstants';
import type { PagedList, Resident, ResidentFilter, ResidentLetters } from './types';

type Answer<T> = Promise<AxiosResponse<T>>;

export const RESIDENT_ENDPOINTS = {
  FIRST_LETTERS: '/residents_first_letters/',
} as const;

const FILTER_LIST_KEYS = new Set(['letter', 'categories', 'floors']);

const ids = (records: unknown): number[] =>
  Array.isArray(records) ? records.map((record) => (record as { id: number }).id) : [];

/**
 * The query of a filtered list: the filter's other keys unchanged (`search`, `top_shop`), `title__wildcard`
 * as the letter and "*", and the category and floor ids as repeated keys.
 */
export function getQueryParams(filter: ResidentFilter | null | undefined): QueryParams {
  const source = filter ?? {};
  const params: QueryParams = {};
  for (const [key, value] of Object.entries(source)) {
    if (!FILTER_LIST_KEYS.has(key)) params[key] = value as QueryValue;
  }
  params.title__wildcard = `${typeof source.letter === 'string' ? source.letter : ''}*`;
  params.categories = ids(source.categories);
  params.floors = ids(source.floors);
  return params;
}

/** One kind's list, detail and first-letters requests. */
export class ResidentService extends ApiService {
  constructor(
    private readonly searchPath: string,
    private readonly detailPath: string,
    private readonly kind: MallResidentType,
  ) {
    super();
  }

  /** A page: at `next` when given (its own query first), else the first page of the search path. */
  getList = (params?: QueryParams, next?: string | null): Answer<PagedList<Resident>> =>
    this.apiClient.get(next || this.searchPath, { params: { ...params, limit: DEFAULT_PER_PAGE } });

  /** Refused without a request when the slug is not of the slug form. */
  getDetail = async (slug: unknown): Answer<Resident> =>
    this.apiClient.get(pathWithSegment(this.detailPath, slug, SLUG_PATTERN));

  getInfo = (): Answer<ResidentLetters> =>
    this.apiClient.get(RESIDENT_ENDPOINTS.FIRST_LETTERS, { params: { type: this.kind } });
}
