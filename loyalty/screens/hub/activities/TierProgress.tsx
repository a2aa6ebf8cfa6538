import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { translate } from '../../../../i18n/translate';
import { Colors } from '../../../../ui/Colors';
import { AppText } from '../../../../ui/primitives/AppText';
import { Fonts, capsLineHeight } from '../../../../ui/tokens/fonts';
import { Layout, Metrics } from '../../../../ui/tokens/metrics';
import { pointsTillNextLevel, tierProgressColor, tierProgressPercent } from '../../../tierProgress';
import type { BonusPointsInfo } from '../../../types';

/** How long after the figures arrive the bar takes its value, and how long it slides. */
export const PROGRESS_DELAY_MS = 550;
export const PROGRESS_SLIDE_MS = 500;

const TRACK_HEIGHT = 6;
const DOT_SIZE = 6;
const DOT_OFFSET = 10;
// The Silver and Gold thresholds, in per cent of the section's width.
const DOTS = ['31.666%', '64.666%'] as const;

/** Where the fill lies: shifted left so that `percent` of the track shows. */
export const fillOffset = (trackWidth: number, percent: number): number =>
  -(trackWidth - (trackWidth * percent) / 100);

/** The bar across the three levels, the level names and the points still needed for the next one. */
export function TierProgress({ info }: { info: BonusPointsInfo | null }) {
  const [trackWidth, setTrackWidth] = useState(0);
  const [percent, setPercent] = useState(0);
  // Wholly outside the track until the first change, whatever width the track turns out to have.
  const [offset] = useState(() => new Animated.Value(-Layout.window.width));

  useEffect(() => {
    if (!info) return undefined;
    const timer = setTimeout(() => setPercent(tierProgressPercent(info)), PROGRESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [info]);

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: fillOffset(trackWidth, percent),
      duration: PROGRESS_SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [offset, trackWidth, percent]);

  const onTrackLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  const fillColor = tierProgressColor(info) ?? Colors.transparent;
  const nextLevel = pointsTillNextLevel(info);

  return (
    <View testID="tierProgress" style={styles.section}>
      <View
        testID="tierProgress-track"
        style={styles.track}
        onLayout={onTrackLayout}
        accessibilityRole="progressbar"
        accessibilityLabel={translate('myLoyalty.levelProgress')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(Math.min(100, percent))}
      >
        <Animated.View
          testID="tierProgress-fill"
          style={[
            styles.fill,
            { width: trackWidth, backgroundColor: fillColor, transform: [{ translateX: offset }] },
          ]}
        />
      </View>
      {DOTS.map((left) => (
        <View key={left} style={[styles.dot, { left }]} />
      ))}
      <View style={styles.levels}>
        <AppText style={[styles.level, { color: Colors.bronze }]}>{translate('myLoyalty.bronze')}</AppText>
        <AppText style={[styles.level, { color: Colors.silver }]}>{translate('myLoyalty.silver')}</AppText>
        <AppText style={[styles.level, { color: Colors.gold }]}>{translate('myLoyalty.gold')}</AppText>
      </View>
      {nextLevel !== null && (
        <AppText testID="tierProgress-nextLevel" style={styles.nextLevel}>
          {nextLevel}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: Metrics.md2 },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: Colors.grayDark2,
    overflow: 'hidden',
  },
  fill: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 },
  dot: {
    position: 'absolute',
    top: 0,
    marginLeft: DOT_OFFSET,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: Colors.white,
  },
  levels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Metrics.sm },
  level: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.smallXs,
    lineHeight: capsLineHeight(Fonts.size.smallXs),
    letterSpacing: 1,
  },
  nextLevel: {
    color: Colors.silver,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.small,
    lineHeight: capsLineHeight(Fonts.size.small),
    marginTop: Metrics.xs,
  },
});
