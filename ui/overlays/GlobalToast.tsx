import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { displayToast } from '../../core/common/actions';
import { getToastMessage } from '../../core/common/selectors';
import { Colors } from '../Colors';
import { AppText } from '../primitives/AppText';
import { Fonts } from '../tokens/fonts';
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
      <View testID="globalToast" style={styles.toast}>
        <AppText style={styles.text}>{message}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 3 },
  top: { top: Metrics.statusBarHeight + Metrics.lg },
  bottom: { bottom: Metrics.lg },
  toast: {
    maxWidth: '85%',
    paddingVertical: Metrics.sm,
    paddingHorizontal: Metrics.normal,
    borderRadius: Metrics.radius.large,
    backgroundColor: Colors.deepKoamaru,
  },
  text: { color: Colors.white, fontFamily: Fonts.regular, fontSize: Fonts.size.small, textAlign: 'center' },
});
