// The resident, category and floor workflows.
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { AppAction } from '../core/actionTypes';
import { BadResponseError, isRecord } from '../core/api/responseShape';
import { raiseGlobalError } from '../core/error/actions';
import { setLoader } from '../core/loader/actions';
import { categoriesSet, selectedCategoriesSet, setFloors } from './actions';
import { categoryService } from './categoryService';
import { dineService } from './dineService';
import { dineDetailEnded, dineSet, dinesAppend, dinesInfoSet, dinesSet } from './dines/actions';
import { dineSelector, dinesSelector, nextDinesSelector } from './dines/selectors';
import { entertainmentService } from './entertainmentService';
import {
  entertainmentDetailEnded,
  entertainmentInfoSet,
  entertainmentSet,
  entertainmentsAppend,
  entertainmentsSet,
} from './entertainments/actions';
import {
  entertainmentSelector,
  entertainmentsSelector,
  nextEntertainmentsSelector,
} from './entertainments/selectors';
import { floorService } from './floorService';
import { residentWorkflows } from './residentWorkflows';
import { shopService } from './shopService';
import { appendShops, setShops, shopDetailEnded, shopSet, shopsInfoSet } from './shops/actions';
import { nextShopsSelector, shopSelector, shopsSelector } from './shops/selectors';
import type { Category, Floor } from './types';

/**
 * `call` runs these service functions without a `this`, so each must keep its own instance, as the
 * arrow fields of `ResidentService` do. A plain method passed here would lose `apiClient`.
 */
const shops = residentWorkflows({
  listSelector: shopsSelector,
  nextSelector: nextShopsSelector,
  detailSelector: shopSelector,
  getList: shopService.getShops,
  getDetail: shopService.getShop,
  getInfo: shopService.getInfo,
  append: appendShops,
  replace: setShops,
  detailSet: shopSet,
  detailEnded: shopDetailEnded,
  infoSet: shopsInfoSet,
  detailFailureIsGlobal: false,
  what: 'shop',
});

/**
 * `what` goes into the error texts: "dine page is not a record", "dine letters is not a record",
 * "dine not loaded". As with shops, a failed detail load is only logged, and the page learns of it
 * through `dineDetailEnded`.
 */
const dines = residentWorkflows({
  listSelector: dinesSelector,
  nextSelector: nextDinesSelector,
  detailSelector: dineSelector,
  getList: dineService.getDines,
  getDetail: dineService.getDine,
  getInfo: dineService.getInfo,
  append: dinesAppend,
  replace: dinesSet,
  detailSet: dineSet,
  detailEnded: dineDetailEnded,
  infoSet: dinesInfoSet,
  detailFailureIsGlobal: false,
  what: 'dine',
});

/**
 * The one kind whose failed detail load raises the global error; `entertainmentDetailEnded` still
 * follows it.
 */
const entertainments = residentWorkflows({
  listSelector: entertainmentsSelector,
  nextSelector: nextEntertainmentsSelector,
  detailSelector: entertainmentSelector,
  getList: entertainmentService.getEntertainments,
  getDetail: entertainmentService.getEntertainment,
  getInfo: entertainmentService.getInfo,
  append: entertainmentsAppend,
  replace: entertainmentsSet,
  detailSet: entertainmentSet,
  detailEnded: entertainmentDetailEnded,
  infoSet: entertainmentInfoSet,
  detailFailureIsGlobal: true,
  what: 'entertainment',
});

/**
 * Each kind's four generators get their own names here, since the factory returns them under the
 * same keys for all three.
 */
export const { listPage: getShops, filter: filterShops, detail: shopGet, letters: getShopsInfo } = shops;
export const { listPage: dinesGet, filter: filterDines, detail: dineGet, letters: getDinesInfo } = dines;
export const {
  listPage: entertainmentsGet,
  filter: filterEntertainments,
  detail: entertainmentGet,
  letters: getEntertainmentInfo,
} = entertainments;

/**
 * Throws on a body without a `categories` array, so the caller ends in its `catch` before any
 * `categoriesSet` and the held categories stay. An empty array is a valid answer.
 */
function categoryList(response: AxiosResponse<unknown> | undefined): Category[] {
  const body = response?.data;
  const categories = isRecord(body) ? body.categories : undefined;
  if (!Array.isArray(categories)) throw new BadResponseError('categories are not a list');
  return categories as Category[];
}

/** The shop categories; given ids (even none), those of the answer become the selected and applied ones. */
export function* shopCategoriesGet(action: AppAction<readonly (number | string)[]>): SagaIterator {
  try {
    const response = yield call(categoryService.getShopsCategories);
    const categories = categoryList(response);
    yield put(categoriesSet(categories));
    // A missing payload leaves the selection as it is, while an empty array selects nothing and so
    // clears it.
    if (Array.isArray(action.payload)) {
      // Ids from a link come as text.
      const wanted = new Set(action.payload.map(String));
      // Both sides are compared as text, and ids the answer lacks are dropped: with "3" and "9"
      // wanted and categories 3 and 5 in the answer, only 3 is selected. The selection holds the
      // full records from the answer, not the ids given.
      yield put(selectedCategoriesSet(categories.filter((category) => wanted.has(String(category.id)))));
    }
  } catch (error) {
    yield* raiseGlobalError(error);
  }
}

/**
 * Makes a workflow that loads one kind's categories and leaves the selection alone. It puts the
 * same `categoriesSet` as the shop workflow, so the kinds share one action rather than having a
 * list each.
 */
function categoriesWorkflow(load: () => Promise<AxiosResponse<unknown>>) {
  return function* categoriesOfKind(): SagaIterator {
    try {
      const response = yield call(load);
      yield put(categoriesSet(categoryList(response)));
    } catch (error) {
      yield* raiseGlobalError(error);
    }
  };
}

/**
 * The service function is read once, when this module loads; replacing it on the service later
 * does not change the workflow.
 */
export const dineCategoriesGet = categoriesWorkflow(categoryService.getDinesCategories);
export const entertainmentCategoriesGet = categoriesWorkflow(categoryService.getEntertainmentCategories);

/**
 * The loader is lowered in `finally`, so a bad answer or a failed request cannot leave it on.
 */
export function* fetchFloors(): SagaIterator {
  try {
    yield put(setLoader(true));
    const response = yield call(floorService.getFloors);
    // A body that is not a record gives undefined here and fails the array check below, so both
    // kinds of bad answer take the same error path.
    const results = isRecord(response?.data) ? response.data.results : undefined;
    if (!Array.isArray(results)) throw new BadResponseError('floors are not a list');
    yield put(setFloors(results as Floor[]));
  } catch (error) {
    yield* raiseGlobalError(error);
  } finally {
    yield put(setLoader(false));
  }
}
