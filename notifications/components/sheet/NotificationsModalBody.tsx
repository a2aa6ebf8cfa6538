/*
 * Stacks the push notice above the list inside one scroll view and tells the store that the member
 * has seen the notifications. The list itself is read from the store, not fetched here.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { modalStyles } from '../../../ui/styles/modalStyles';
import { Metrics } from '../../../ui/tokens/metrics';
import { notificationsClearCount } from '../../actions';
import { notificationsSelector } from '../../selectors';
import { NotificationsDisabled } from './NotificationsDisabled';
import { NotificationsList } from './NotificationsList';

/** The push notice and the member's items in one scrolling column; showing it resets the unread count. */
export function NotificationsModalBody() {
  const dispatch = useDispatch();
  const notifications = useSelector(notificationsSelector);

  // The dispatch function is stable for a given store, so this runs once per mount: entries that
  // arrive while the sheet stays open do not trigger another reset.
  useEffect(() => {
    dispatch(notificationsClearCount());
  }, [dispatch]);

  return (
    <ScrollView
      testID="notificationsSheet-body"
      style={[modalStyles.modalBody, styles.body]}
      contentContainerStyle={styles.content}
    >
      <NotificationsDisabled />
      <NotificationsList notifications={notifications} />
    </ScrollView>
  );
}

/** Nothing below the list. */
export function NotificationsModalFooter() {
  return null;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: Metrics.md2, paddingTop: Metrics.normal, paddingBottom: Metrics.md2 },
});
