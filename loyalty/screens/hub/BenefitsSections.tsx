import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { AppText } from '../../../ui/primitives/AppText';
import { Fonts, capsLineHeight } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';
import type { BenefitSection } from './benefitSections';

/** Each section's header in bold over its text, a thin line between two sections. */
export function BenefitsSections({ sections }: { sections: readonly BenefitSection[] }) {
  return (
    <View testID="benefitsSections">
      {sections.map((section, index) => (
        <View
          key={`${index}-${section.header}`}
          testID={`benefitsSection-${index}`}
          style={[styles.section, index < sections.length - 1 && styles.divided]}
        >
          <AppText accessibilityRole="header" style={styles.header}>
            {section.header}
          </AppText>
          <AppText style={styles.subtext}>{section.subtext}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: Metrics.normal },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.white40 },
  header: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.medium,
    lineHeight: capsLineHeight(Fonts.size.medium),
  },
  subtext: {
    color: Colors.white,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.base,
    lineHeight: 22,
    marginTop: Metrics.xs,
  },
});
