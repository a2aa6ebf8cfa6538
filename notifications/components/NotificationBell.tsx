/*
 * Draws the header bell and its badge from two store values, the unread count and the push
 * permission. Both go through notificationBadgeText, whose result decides the badge and also the
 * spoken label, so the two cannot disagree. A tap only dispatches: one action asks for the list,
 * the next puts the notification centre's content in the sheet, and the list reaches the sheet
 * through the store.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '../../i18n/translate';
import { Colors } from '../../ui/Colors';
import { AppText } from '../../ui/primitives/AppText';
import { Touchable } from '../../ui/primitives/Touchable';
import { buttonStyles } from '../../ui/styles/buttonStyles';
import { Fonts } from '../../ui/tokens/fonts';
import { notificationsGet } from '../actions';
import { notificationsContentSet } from '../modalContent';
import { notificationsCountSelector, notificationsEnabledSelector } from '../selectors';
import { notificationBadgeText } from './notificationBadge';

const BELL_SIZE = 34;
/**
 * Serves as height and minimum width, and half of it, 10, is the corner radius: a single digit
 * sits in a circle, while wider text such as "9+" can stretch it into a pill.
 */
const BADGE_SIZE = 20;

function BellPicture() {
  return (
    <Svg width={BELL_SIZE} height={BELL_SIZE} viewBox="0 0 34 34">
      <Path
        d="M17 6.5c-4.4 0-7.6 3.4-7.6 7.8v5.4L7 23.4h20l-2.4-3.7v-5.4c0-4.4-3.2-7.8-7.6-7.8z"
        fill="none"
        stroke={Colors.white}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M14 26a3 3 0 0 0 6 0"
        fill="none"
        stroke={Colors.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export interface NotificationBellProps {
  /** The touch area's style. */
  style?: StyleProp<ViewStyle>;
}

/** The header bell: the unread count or "!" while push is off; a tap loads the list and opens the centre. */
export function NotificationBell({ style }: NotificationBellProps) {
  const dispatch = useDispatch();
  const count = useSelector(notificationsCountSelector);
  const enabled = useSelector(notificationsEnabledSelector);
  const badge = notificationBadgeText(count, enabled);

  // Neither dispatch is awaited, so the sheet does not depend on the list request finishing first;
  // a list that arrives later shows through the store.
  const open = () => {
    dispatch(notificationsGet());
    dispatch(notificationsContentSet());
  };

  // The badge text is repeated here so that a screen reader gets it too: a count of 12 with push
  // on gives the title followed by "(9+)", and with no badge the title stands alone.
  const label = badge
    ? `${translate('notifications.notifications')} (${badge})`
    : translate('notifications.notifications');
  return (
    <Touchable
      testID="notificationBell"
      accessibilityRole="button"
      aria-label={label}
      hitSlop={buttonStyles.smHitSlop}
      style={[styles.bell, style]}
      onPress={open}
    >
      <BellPicture />
      {badge ? (
        <View style={styles.badge} testID="notificationBell-badge">
          <AppText style={styles.badgeText} numberOfLines={1}>
            {badge}
          </AppText>
        </View>
      ) : null}
    </Touchable>
  );
}

/**
 * The negative offsets hang the badge over the bell's top right corner, and absolute positioning
 * keeps it from shifting the centred picture.
 */
const styles = StyleSheet.create({
  bell: { width: BELL_SIZE, height: BELL_SIZE, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    paddingHorizontal: 3,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.black,
    backgroundColor: Colors.errorBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: 11,
    lineHeight: 14,
    textAlign: 'center',
  },
});
