import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { endSession } from '../../accounts/workflows/sessionEnd';
import { apiClient } from '../../core/api/apiClient';
import { notificationsGet } from '../../notifications/actions';
import { deepLinkService } from '../../notifications/deepLinkService';
import { notificationsContentSet } from '../../notifications/modalContent';
import { notificationService } from '../../notifications/notificationService';
import { rootReducer, type RootState } from './rootReducer';
import { workflowTable } from './workflowTable';

export type { RootState };

/**
 * Builds a store whose middleware is the workflow runner, with the workflow table running on it;
 * the store built last is the one a refused member request ends the session in. Middleware given
 * here runs before the runner and sees every action, those of workflows included.
 */
export function createAppStore(...outerMiddleware: Middleware[]) {
  const workflowRunner = createSagaMiddleware();
  const appStore = legacy_createStore(rootReducer, applyMiddleware(...outerMiddleware, workflowRunner));
  workflowRunner.run(workflowTable);
  // Push messages and incoming links put their actions into this store.
  notificationService.attachStore(appStore);
  deepLinkService.attachStore(appStore, () => {
    appStore.dispatch(notificationsGet());
    appStore.dispatch(notificationsContentSet());
  });
  // A member request refused with 401 or 403 ends the session in this store.
  apiClient.setSessionEndCallback(({ banned }) =>
    workflowRunner.run(endSession, banned ? 'suspended' : 'refused'),
  );
  return appStore;
}

export const store = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
