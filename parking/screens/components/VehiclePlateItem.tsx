/*
 * Draws one vehicle as a tappable row with a car icon, the plate and a chevron. The row knows
 * nothing of the vehicle beyond its plate and leaves the tap to `onClick`.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { Fonts, capsLineHeight } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';
import { ParkingGlyph } from '../../components/ParkingGlyph';

interface Props {
  plate_number: string;
  onClick: () => void;
  testID?: string;
}

/** A vehicle's plate; a tap opens its edit sheet. */
export function VehiclePlateItem({ plate_number, onClick, testID }: Props) {
  // The plate's test id is derived from the row's; without one the plate gets none, rather than a
  // text starting with "undefined". Both glyphs are hidden from screen readers, which leaves the
  // plate as the button's label.
  return (
    <Touchable testID={testID} accessibilityRole="button" onPress={onClick} style={styles.row}>
      <ParkingGlyph name="car-side" size={22} color={Colors.yankeesBlue} aria-hidden />
      <AppText testID={testID && `${testID}-plate`} style={styles.plate} numberOfLines={1}>
        {plate_number}
      </AppText>
      <ParkingGlyph name="chevron-right" size={22} color={Colors.yankeesBlue} aria-hidden />
    </Touchable>
  );
}

/**
 * A minimum height, not a fixed one, lets the row grow with enlarged text. The plate takes the
 * free width and so pushes the chevron to the far end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.md,
    minHeight: Metrics.sizes.listViewItem + 8,
    paddingHorizontal: Metrics.md,
    marginBottom: Metrics.sm,
    borderRadius: Metrics.radius.small,
    backgroundColor: Colors.lightPeriwinkle,
  },
  plate: {
    flex: 1,
    color: Colors.yankeesBlue,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.medium,
    // Tall enough for accented capitals (Č, Ž) to show whole.
    lineHeight: capsLineHeight(Fonts.size.medium) + 4,
    paddingTop: 4,
    letterSpacing: 1.5,
  },
});
