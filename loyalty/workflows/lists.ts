// The workflows that fill the loyalty slice's lists and records from the loyalty service.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { AppAction, PayloadAction } from '../../core/actionTypes';
import { BadResponseError, isRecord } from '../../core/api/responseShape';
import { raiseGlobalError } from '../../core/error/actions';
import { logFailure } from '../../core/error/failureLog';
import { setLazyLoader, setLoader } from '../../core/loader/actions';
import { modalClose } from '../../core/modal/actions';
import { DEFAULT_PER_PAGE } from '../../directory/directoryConstants';
import { formatTransactionsResponse } from '../../offers/offerHelpers';
import {
  benefitsSet,
  bonusPointsInfoSet,
  couponsPageSet,
  couponsReset,
  couponsSet,
  offerCategoriesSet,
  resetRewards,
  resetSearchRewards,
  rewardsCategoriesSet,
  rewardsLoadedSet,
  rewardsSearchLoadedSet,
  rewardsSearchSet,
  rewardsSet,
  setSingleOffer,
  setSingleReward,
  transactionsSet,
  type CouponsRequest,
} from '../actions';
import type {
  BONUS_POINTS_INFO_GET,
  COUPONS_GET,
  REWARDS_GET,
  REWARDS_SEARCH_GET,
  SINGLE_OFFER_GET,
  SINGLE_REWARD_GET,
} from '../actionTypes';
import {
  couponsIsAllLoadedSelector,
  offerCategoriesSelector,
  rewardsLoadedSelector,
  rewardsSearchLoadedSelector,
  transactionsSelector,
} from '../selectors';
import { loyaltyService } from '../service';
import type { BonusPointsInfo, Offer, Reward, RewardsQuery, TransactionsByStatus } from '../types';

/** The list an answer carries, or a BadResponseError. */
function listBody<T>(response: { data?: unknown } | undefined, what: string): T[] {
  if (!Array.isArray(response?.data)) throw new BadResponseError(`${what} is not a list`);
  return response.data as T[];
}

function recordBody(response: { data?: unknown } | undefined, what: string): Record<string, unknown> {
  if (!isRecord(response?.data)) throw new BadResponseError(`${what} is not a record`);
  return response.data;
}

export function* couponsGet(action: PayloadAction<CouponsRequest, typeof COUPONS_GET>): SagaIterator {
  const { type, page } = action.payload;
  const allLoaded: boolean = yield select(couponsIsAllLoadedSelector);
  const first = page === 1;
  try {
    if (first) yield put(setLoader(true));
    yield put(setLazyLoader(!first && !allLoaded));
    yield put(couponsPageSet(page));
    if (first) yield put(couponsReset());
    const response = yield call(loyaltyService.getCoupons, {
      type,
      page,
      offset: (page - 1) * DEFAULT_PER_PAGE,
      limit: DEFAULT_PER_PAGE,
    });
    yield put(couponsSet(listBody(response, 'coupons')));
  } catch (error) {
    yield* raiseGlobalError(error);
  } finally {
    yield put(setLazyLoader(false));
    if (first) yield put(setLoader(false));
  }
}

export function* transactionsGet(): SagaIterator {
  const held: [] | TransactionsByStatus = yield select(transactionsSelector);
  // Later visits refresh without the loader.
  const firstLoad = Array.isArray(held) || !held.completed || !held.pending;
  try {
    if (firstLoad) yield put(setLoader(true));
    const response = yield call(loyaltyService.getTransactions);
    yield put(transactionsSet(formatTransactionsResponse(response?.data)));
  } catch (error) {
    yield* raiseGlobalError(error);
  } finally {
    if (firstLoad) yield put(setLoader(false));
  }
}

/** The shared steps of the rewards list and the reward search: reset on offset 0, page, loaded flag. */
function* rewardsPage(
  query: RewardsQuery,
  lists: {
    loaded: boolean;
    reset: () => AppAction;
    loadedSet: (loaded: boolean) => AppAction;
    set: (rewards: Reward[]) => AppAction;
  },
): SagaIterator {
  const first = query.offset === 0;
  if (first) yield put(lists.reset());
  if (first) yield put(setLoader(true));
  yield put(setLazyLoader(!first && !lists.loaded));
  try {
    // An open sheet (the filter after Apply) closes.
    yield put(modalClose());
    const response = yield call(loyaltyService.getRewards, query);
    const rewards = listBody<Reward>(response, 'rewards');
    yield put(lists.loadedSet(typeof query.limit === 'number' && rewards.length < query.limit));
    yield put(lists.set(rewards));
  } finally {
    yield put(setLazyLoader(false));
    if (first) yield put(setLoader(false));
  }
}

export function* rewardsGet(action: PayloadAction<RewardsQuery, typeof REWARDS_GET>): SagaIterator {
  const loaded: boolean = yield select(rewardsLoadedSelector);
  try {
    yield call(rewardsPage, action.payload, {
      loaded,
      reset: resetRewards,
      loadedSet: rewardsLoadedSet,
      set: rewardsSet,
    });
  } catch (error) {
    logFailure('Rewards not loaded', error);
  }
}

export function* rewardsSearchGet(
  action: PayloadAction<RewardsQuery, typeof REWARDS_SEARCH_GET>,
): SagaIterator {
  const loaded: boolean = yield select(rewardsSearchLoadedSelector);
  try {
    yield call(rewardsPage, action.payload, {
      loaded,
      reset: resetSearchRewards,
      loadedSet: rewardsSearchLoadedSet,
      set: rewardsSearchSet,
    });
  } catch {
    // The search list keeps the pages it holds.
    yield put(rewardsSearchSet([]));
  }
}

export function* rewardFiltersGet(): SagaIterator {
  try {
    const response = yield call(loyaltyService.getRewardFilters);
    yield put(rewardsCategoriesSet(listBody(response, 'reward categories')));
  } catch (error) {
    logFailure('Reward categories not loaded', error);
  }
}

export function* offerCategoriesGet(): SagaIterator {
  const held: unknown[] = yield select(offerCategoriesSelector);
  const firstLoad = held.length === 0;
  try {
    if (firstLoad) yield put(setLoader(true));
    const response = yield call(loyaltyService.getOfferCategories);
    yield put(offerCategoriesSet(listBody(response, 'offer categories')));
  } catch (error) {
    yield* raiseGlobalError(error);
  } finally {
    if (firstLoad) yield put(setLoader(false));
  }
}

export function* handleBenefitsGet(): SagaIterator {
  try {
    yield put(setLoader(true));
    const response = yield call(loyaltyService.getBenefits);
    const { results } = recordBody(response, 'benefits');
    if (!Array.isArray(results)) throw new BadResponseError('benefits without results');
    yield put(benefitsSet(results));
  } catch (error) {
    yield* raiseGlobalError(error);
  } finally {
    yield put(setLoader(false));
  }
}

/** One offer by its code (from a link); a code of another form is refused before any request. */
export function* offerSingleGet(action: PayloadAction<string, typeof SINGLE_OFFER_GET>): SagaIterator {
  try {
    yield put(setLoader(true));
    const response = yield call(loyaltyService.getOffer, action.payload);
    const { offer } = recordBody(response, 'offer');
    if (!isRecord(offer)) throw new BadResponseError('answer without its offer');
    yield put(setSingleOffer(offer as Offer));
  } catch (error) {
    logFailure('Offer not loaded', error);
  } finally {
    yield put(setLoader(false));
  }
}

/** One reward by its code (from a link); a code of another form is refused before any request. */
export function* rewardSingleGet(action: PayloadAction<string, typeof SINGLE_REWARD_GET>): SagaIterator {
  try {
    yield put(setLoader(true));
    const response = yield call(loyaltyService.getReward, action.payload);
    yield put(setSingleReward(recordBody(response, 'reward') as unknown as Reward));
  } catch (error) {
    logFailure('Reward not loaded', error);
  } finally {
    yield put(setLoader(false));
  }
}

export function* bonusPointsInfoGet(
  action: AppAction<Record<string, unknown> | undefined, typeof BONUS_POINTS_INFO_GET>,
): SagaIterator {
  try {
    const response = yield call(loyaltyService.getBonusPointsInfo, { ...action.payload });
    yield put(bonusPointsInfoSet(recordBody(response, 'tier progress') as unknown as BonusPointsInfo));
  } catch (error) {
    yield* raiseGlobalError(error);
  }
}
