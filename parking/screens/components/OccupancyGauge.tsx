import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui/Colors';
import { AppText } from '../../../ui/primitives/AppText';
import { Fonts } from '../../../ui/tokens/fonts';

const SIZE = 40;
const RING = 5;
const RADIUS = (SIZE - RING) / 2;
const CENTRE = SIZE / 2;

// The point of the ring's middle line at `share` (0 to 1) of the upper half, from its left end.
function pointAt(share: number): string {
  const angle = Math.PI * (1 + share);
  return `${CENTRE + RADIUS * Math.cos(angle)} ${CENTRE + RADIUS * Math.sin(angle)}`;
}

const arc = (from: number, to: number) => `M ${pointAt(from)} A ${RADIUS} ${RADIUS} 0 0 1 ${pointAt(to)}`;

interface Props {
  /** Occupied share, 0 to 100. */
  occupancy: number;
  /** Free share, 0 to 100, written under the ring. */
  freeShare: number;
  testID?: string;
}

/** The upper half of a ring: green for the free share from the left, orange for the occupied share at the right. */
export function OccupancyGauge({ occupancy, freeShare, testID }: Props) {
  const free = (100 - occupancy) / 100;
  return (
    <View style={styles.window} testID={testID}>
      <Svg width={SIZE} height={SIZE / 2} viewBox={`0 0 ${SIZE} ${SIZE / 2}`} aria-hidden>
        {free > 0 && <Path d={arc(0, free)} stroke={Colors.brandGreen} strokeWidth={RING} fill="none" />}
        {free < 1 && <Path d={arc(free, 1)} stroke={Colors.orange} strokeWidth={RING} fill="none" />}
      </Svg>
      <AppText testID={testID && `${testID}-free`} style={styles.share}>{`${freeShare}%`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { width: SIZE, height: SIZE / 2, alignItems: 'center', justifyContent: 'flex-start' },
  share: {
    position: 'absolute',
    bottom: -1,
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.smallXxs,
    lineHeight: 12,
  },
});
