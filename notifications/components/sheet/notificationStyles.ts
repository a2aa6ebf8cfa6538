import { StyleSheet } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { Fonts } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';

export const notificationStyles = StyleSheet.create({
  /** The box of a row and of the push notice. */
  notificationItemContainer: {
    padding: Metrics.normal,
    borderRadius: Metrics.radius.small,
    marginBottom: Metrics.sm,
    backgroundColor: Colors.lightPeriwinkle,
  },
  /** The message text of a row. */
  notificationItemDescription: {
    fontSize: Fonts.size.base,
    lineHeight: Fonts.size.largeXl,
    fontFamily: Fonts.regular,
  },
});
