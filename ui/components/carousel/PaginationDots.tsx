import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Colors } from '../../Colors';
import { Metrics } from '../../tokens/metrics';

export type PaginationDotsProps = ViewProps & {
  dotsCount?: number;
  /** Index of the active dot, from 0. */
  activeDot?: number;
  additionalStyles?: StyleProp<ViewStyle>;
  additionalDotStyles?: StyleProp<ViewStyle>;
  additionalinactiveDotStyles?: StyleProp<ViewStyle>;
  /** The light look: other dots less faded and not enlarged. */
  whiteDot?: boolean;
};

/** The row of page dots under a carousel; display only. */
export function PaginationDots({
  dotsCount = 0,
  activeDot = 0,
  additionalStyles,
  additionalDotStyles,
  additionalinactiveDotStyles,
  whiteDot,
  ...props
}: PaginationDotsProps) {
  const inactiveLook = whiteDot ? styles.inactiveWhite : styles.inactiveDefault;
  return (
    <View testID="paginationDots" style={[styles.row, additionalStyles]} {...props}>
      {Array.from({ length: dotsCount }, (_, index) => {
        const isActive = index === activeDot;
        return (
          <View
            key={index}
            testID={`paginationDots-dot-${index}`}
            accessibilityState={{ selected: isActive }}
            style={
              isActive
                ? [styles.activeDot, additionalDotStyles]
                : [styles.dot, inactiveLook, additionalinactiveDotStyles]
            }
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: Metrics.lg },
  activeDot: { width: 30, height: 4, borderRadius: 2, marginHorizontal: 5, backgroundColor: Colors.black },
  dot: { width: 4, height: 4, borderRadius: 2, margin: 0, backgroundColor: Colors.black },
  inactiveWhite: { opacity: 0.3, transform: [{ scale: 1 }] },
  inactiveDefault: { opacity: 0.2, transform: [{ scale: 1.2 }] },
});
