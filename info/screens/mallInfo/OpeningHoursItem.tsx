import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { Glyph } from '../../../ui/components/Glyph';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { textStyles } from '../../../ui/styles/textStyles';
import { Metrics } from '../../../ui/tokens/metrics';
import type { WorkingHoursRow } from '../../mallConstants';

export interface OpeningHoursItemProps {
  title: string;
  openingHours: WorkingHoursRow[];
  isMenuOpen: boolean;
  toggleMenu: () => void;
  testID?: string;
}

/** One group of opening hours: a header that opens and closes it, then a row per day. */
export function OpeningHoursItem({
  title,
  openingHours,
  isMenuOpen,
  toggleMenu,
  testID,
}: OpeningHoursItemProps) {
  return (
    <View testID={testID} style={styles.group}>
      <Touchable
        testID={testID && `${testID}-toggle`}
        accessibilityRole="button"
        aria-expanded={isMenuOpen}
        style={styles.header}
        onPress={toggleMenu}
      >
        <AppText style={[textStyles.subSectionTitle, styles.title]}>{title}</AppText>
        <Glyph
          name="chevron-down"
          size={20}
          color={Colors.white}
          style={isMenuOpen ? styles.arrowOpen : undefined}
        />
      </Touchable>
      {isMenuOpen ? (
        <View testID={testID && `${testID}-days`} style={styles.days}>
          {openingHours.map(({ day, openTime, closeTime }) => (
            <View key={day} style={styles.day}>
              <AppText style={[textStyles.textNormalSm, styles.dayName]}>{translate(day)}</AppText>
              <AppText style={[textStyles.textNormalSm, styles.time]}>{`${openTime} - ${closeTime}`}</AppText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    backgroundColor: Colors.deepKoamaru,
    borderRadius: Metrics.radius.base,
    marginBottom: Metrics.sm,
    overflow: 'hidden',
  },
  header: {
    minHeight: Metrics.sizes.moreListItem,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.normal,
  },
  title: { marginBottom: 0, flexShrink: 1 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  days: {
    paddingHorizontal: Metrics.normal,
    paddingBottom: Metrics.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.yankeesBlue50,
  },
  day: { paddingTop: Metrics.sm },
  dayName: { color: Colors.white, fontFamily: textStyles.uTextBold.fontFamily },
  time: { color: Colors.lightPeriwinkle },
});
