/*
 * Turns the stored list into rows, or into a single text when there is nothing to list. It holds
 * no state and does no sorting or filtering; choosing the language and skipping entries without
 * content is left to each row.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { AppText } from '../../../ui/primitives/AppText';
import { Fonts } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';
import type { NotificationEntry } from '../../types';
import { NotificationItem } from './NotificationItem';

/** The items in the list's order, or the "no notifications" text. */
export function NotificationsList({ notifications }: { notifications?: NotificationEntry[] | null }) {
  // Undefined, null and an empty array are treated alike, so the map below always has at least one
  // entry.
  if (!notifications || notifications.length === 0) {
    return (
      <AppText testID="notificationsSheet-empty" style={styles.empty}>
        {translate('notifications.noNotifications')}
      </AppText>
    );
  }
  return (
    <View testID="notificationsSheet-list">
      {notifications.map((notification, index) => (
        // Keyed by position: the back-end's ids are not relied on.
        <NotificationItem key={index} index={index} notification={notification} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    color: Colors.white,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.base,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: Metrics.lg,
  },
});
