import { createSelector } from 'reselect';

import type { NotificationsState } from './types';

interface WithNotifications {
  notificationsReducer: NotificationsState;
}

const notificationsState = (state: WithNotifications) => state.notificationsReducer;

export const notificationsSelector = createSelector([notificationsState], (slice) => slice.notifications);
export const notificationsCountSelector = createSelector([notificationsState], (slice) => slice.count);
export const notificationsEnabledSelector = createSelector(
  [notificationsState],
  (slice) => slice.notificationEnabled,
);

export const notificationsSelectors = {
  notificationsSelector,
  notificationsCountSelector,
  notificationsEnabledSelector,
};
