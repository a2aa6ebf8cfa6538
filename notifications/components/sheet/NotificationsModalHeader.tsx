/*
 * Draws the sheet's title row with the button that empties the list. The button only dispatches
 * the clear action; the list in the body follows the store, so header and body need no direct
 * link.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { buttonStyles } from '../../../ui/styles/buttonStyles';
import { modalStyles } from '../../../ui/styles/modalStyles';
import { Fonts } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';
import { notificationsClear } from '../../actions';

/** The title and "Clear All"; the sheet stays open on the emptied list. */
export function NotificationsModalHeader() {
  const dispatch = useDispatch();
  // The button is drawn whether or not there are entries, and it keeps no pending state, so each
  // press dispatches again. When the back-end refuses, the rows stay and the error appears as a
  // toast.
  return (
    <View style={[modalStyles.modalHeader, styles.row]}>
      <AppText role="heading" testID="notificationsSheet-title" style={styles.text}>
        {translate('notifications.notifications')}
      </AppText>
      <Touchable
        testID="notificationsSheet-clearAll"
        accessibilityRole="button"
        hitSlop={buttonStyles.smHitSlop}
        onPress={() => dispatch(notificationsClear())}
      >
        <AppText style={styles.text}>{translate('notifications.clearAll')}</AppText>
      </Touchable>
    </View>
  );
}

/**
 * One text style serves both the title and the button, and space-between pushes them to opposite
 * ends of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.md2,
    paddingVertical: Metrics.normal,
    backgroundColor: Colors.deepKoamaru,
  },
  text: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.base,
    textTransform: 'uppercase',
  },
});
