import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { rootReducer, type RootState } from './rootReducer';
import { workflowTable } from './workflowTable';

export type { RootState };

/**
 * Builds a store whose middleware is the workflow runner, with the workflow table running on it.
 * Middleware given here runs before the runner and sees every action, those of workflows included.
 */
export function createAppStore(...outerMiddleware: Middleware[]) {
  const workflowRunner = createSagaMiddleware();
  const appStore = legacy_createStore(rootReducer, applyMiddleware(...outerMiddleware, workflowRunner));
  workflowRunner.run(workflowTable);
  return appStore;
}

export const store = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
