import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { AppText } from '../../../ui/primitives/AppText';
import { textStyles } from '../../../ui/styles/textStyles';
import { Metrics } from '../../../ui/tokens/metrics';
import type { WorkingHoursRow } from '../../mallConstants';
import { AccordionSection } from '../AccordionSection';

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
    <AccordionSection title={title} open={isMenuOpen} onToggle={toggleMenu} testID={testID}>
      <View testID={testID && `${testID}-days`} style={styles.days}>
        {openingHours.map(({ day, openTime, closeTime }) => (
          <View key={day} style={styles.day}>
            <AppText style={[textStyles.textNormalSm, styles.dayName]}>{translate(day)}</AppText>
            <AppText style={[textStyles.textNormalSm, styles.time]}>{`${openTime} - ${closeTime}`}</AppText>
          </View>
        ))}
      </View>
    </AccordionSection>
  );
}

const styles = StyleSheet.create({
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
