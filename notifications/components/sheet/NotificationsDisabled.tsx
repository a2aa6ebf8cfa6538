/*
 * Shows a notice in the sheet while the store's push permission is falsy, and nothing otherwise.
 * The permission comes through a selector, so the notice disappears by itself once the store holds
 * a truthy value. Its button leads to the phone's settings and does not change the permission in
 * the store.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useSelector } from 'react-redux';

import { translate } from '../../../i18n/translate';
import { settingsPages } from '../../../platform/settingsPages';
import { Colors } from '../../../ui/Colors';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { Fonts } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';
import { notificationsEnabledSelector } from '../../selectors';
import { notificationStyles } from './notificationStyles';

const PICTURE_SIZE = 60;

/** A struck-through bell. */
function BellOffPicture() {
  // The view box matches the drawn size, so one path unit is one layout unit at 60 by 60. The
  // diagonal comes last because later shapes paint over earlier ones, and it has to cross the
  // bell.
  return (
    <Svg width={PICTURE_SIZE} height={PICTURE_SIZE} viewBox="0 0 60 60">
      <Path
        d="M30 11c-7.7 0-13.3 6-13.3 13.7v9.5L12.5 41h35l-4.2-6.8v-9.5C43.3 17 37.7 11 30 11z"
        fill="none"
        stroke={Colors.deepKoamaru}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M24.5 46a5.5 5.5 0 0 0 11 0" fill="none" stroke={Colors.deepKoamaru} strokeWidth={3} />
      <Path d="M10 10l40 40" stroke={Colors.errorBackground} strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The notice while push is off, with the way to the phone's notification settings. */
export function NotificationsDisabled() {
  const enabled = useSelector(notificationsEnabledSelector);
  // A plain truthiness test, as in the bell's badge, so the "!" and this notice appear together.
  // It includes the value 0, which stands for a permission not yet read.
  if (enabled) return null;
  // The box reuses the list rows' shared style, so the notice lines up with them. The button drops
  // the result of opening the settings, so nothing here waits for it or reacts to it.
  return (
    <View testID="notificationsSheet-disabled" style={notificationStyles.notificationItemContainer}>
      <View style={styles.picture}>
        <BellOffPicture />
      </View>
      <AppText style={[notificationStyles.notificationItemDescription, styles.text]}>
        {translate('notifications.disabledNotification')}
      </AppText>
      <Touchable
        testID="notificationsSheet-settings"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => void settingsPages.openNotificationSettings()}
      >
        <AppText style={styles.buttonText}>{translate('more.notifications')}</AppText>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginBottom: Metrics.md },
  text: { color: Colors.deepKoamaru },
  button: {
    marginTop: Metrics.md,
    paddingVertical: Metrics.md,
    borderRadius: Metrics.radius.small,
    backgroundColor: Colors.yankeesBlue,
    alignItems: 'center',
  },
  buttonText: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.small,
    textTransform: 'uppercase',
  },
});
