import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { displayToast } from '../../core/common/actions';
import { getToastMessage } from '../../core/common/selectors';
import { Colors } from '../Colors';
import { AppText } from '../primitives/AppText';
import { Fonts, capsLineHeight } from '../tokens/fonts';
import { Metrics } from '../tokens/metrics';

export const TOAST_SHORT = 2000;

export interface GlobalToastProps {
  /** How long the toast stays, in ms. */
  length?: number;
  position?: 'top' | 'bottom';
}

/** Shows the common toast message for `length`, then clears it, which hides the toast. */
export function GlobalToast({ length = TOAST_SHORT, position = 'top' }: GlobalToastProps) {
  const dispatch = useDispatch();
  const message = useSelector(getToastMessage);

  // A new text starts the toast's time; the same text raised again while it shows changes nothing.
  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => dispatch(displayToast('')), length);
    return () => clearTimeout(timer);
  }, [message, length, dispatch]);

  if (!message) return null;
  return (
    <View pointerEvents="none" style={[styles.holder, position === 'top' ? styles.top : styles.bottom]}>
      <View
        testID="globalToast"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={styles.toast}
      >
        <AppText style={styles.text}>{message}</AppText>
      </View>
    </View>
  );
}

// Above the headers and every screen: zIndex orders it on iOS and the web, elevation on Android.
const TOP_LAYER = 10;

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: TOP_LAYER,
    elevation: TOP_LAYER,
  },
  top: { top: Metrics.statusBarHeight + Metrics.lg },
  bottom: { bottom: Metrics.lg },
  toast: {
    maxWidth: '85%',
    paddingVertical: Metrics.sm,
    paddingHorizontal: Metrics.normal,
    borderRadius: Metrics.radius.large,
    // Light, with a shadow, so that it stands out from the dark headers it covers.
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.3,
    shadowRadius: Metrics.radius.medium,
    shadowOffset: { width: 0, height: 2 },
  },
  text: {
    color: Colors.yankeesBlue,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.small,
    lineHeight: capsLineHeight(Fonts.size.small),
    textAlign: 'center',
  },
});
