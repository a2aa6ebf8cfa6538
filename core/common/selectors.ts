import { createSelector } from 'reselect';

import { SERVICE_TYPES } from '../appConstants';
import { isEarlierBuild } from '../build';
import type { CommonState } from './types';

interface WithCommon {
  commonReducer: CommonState;
}

const commonState = (state: WithCommon) => state.commonReducer;
const services = createSelector([commonState], (common) => common.services);

export const accessibilityServicesSelector = createSelector([services], (list) =>
  list.filter((service) => service.service_type === SERVICE_TYPES.ACCESSIBILITY),
);
export const serviceServicesSelector = createSelector([services], (list) =>
  list.filter((service) => service.service_type === SERVICE_TYPES.SERVICE),
);
export const getToastMessage = createSelector([commonState], (common) => common.toastMessage);
export const legalInfoSelector = createSelector([commonState], (common) => common.legalPages);
export const openingTimesSelector = createSelector([commonState], (common) => common.openingTimes);
export const selectTotalCount = createSelector([commonState], (common) => common.totalCount);
export const selectUpdateNotification = createSelector([commonState], (common) => common.updateNotification);
export const selectAppVersion = createSelector([commonState], (common) => common.appVersion);
export const textSelector = createSelector([commonState], (common) => common.mobileText);

const earlierCommonSelectors = {
  accessibilityServicesSelector,
  serviceServicesSelector,
  getToastMessage,
  legalInfoSelector,
};

const mainCommonSelectors = {
  ...earlierCommonSelectors,
  openingTimesSelector,
  selectTotalCount,
  selectUpdateNotification,
  selectAppVersion,
  textSelector,
};

/** The earlier build's slice holds the services, the toast and the legal pages only. */
export const commonSelectors: typeof earlierCommonSelectors & Partial<typeof mainCommonSelectors> =
  isEarlierBuild ? earlierCommonSelectors : mainCommonSelectors;
