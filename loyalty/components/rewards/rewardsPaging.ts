import { DEFAULT_EVOUCHERS_PER_PAGE, REWARD_DEFAULT_END_POINTS } from '../../rewardConstants';
import type { RewardsQuery } from '../../types';

/** How near the end, in lengths of the visible list, a scroll asks for the next page. */
export const LOAD_MORE_THRESHOLD = 0.2;

interface ScrollPlace {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/** Whether a scroll has come within the threshold of the end of the content. */
export function isNearEnd({ contentOffset, contentSize, layoutMeasurement }: ScrollPlace): boolean {
  const distance = contentSize.height - (contentOffset.y + layoutMeasurement.height);
  return distance <= LOAD_MORE_THRESHOLD * layoutMeasurement.height;
}

/** The query of the rewards screen's first page. */
export const firstRewardsPageQuery = (): RewardsQuery => ({
  start_point_limit: 0,
  end_point_limit: REWARD_DEFAULT_END_POINTS,
  offset: 0,
  limit: DEFAULT_EVOUCHERS_PER_PAGE,
});

/** The filter's query: the chosen sub-categories, without a points range. */
export const categoriesPageQuery = (codes: string[]): RewardsQuery => ({
  ...(codes.length > 0 ? { sub_category_code: codes } : {}),
  offset: 0,
  limit: DEFAULT_EVOUCHERS_PER_PAGE,
});

/** The next page of the list shown, or null when it is complete. */
export function nextPageQuery(firstPage: RewardsQuery, shown: number, loaded: boolean): RewardsQuery | null {
  return loaded ? null : { ...firstPage, offset: shown };
}

// The query that loaded the first page of the rewards list shown: the screen's own, or the filter's
// last Apply. The screen sets it when it opens; the filter sheet when it reloads the list.
let shownQuery: RewardsQuery = firstRewardsPageQuery();

export const shownRewardsQuery = () => shownQuery;
export function setShownRewardsQuery(query: RewardsQuery): void {
  shownQuery = query;
}
