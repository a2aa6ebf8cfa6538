import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/Colors';
import { Glyph } from '../../ui/components/Glyph';
import { AppText } from '../../ui/primitives/AppText';
import { Touchable } from '../../ui/primitives/Touchable';
import { textStyles } from '../../ui/styles/textStyles';
import { Metrics } from '../../ui/tokens/metrics';

export interface AccordionSectionProps {
  title: string;
  open: boolean;
  onToggle: () => void;
  testID?: string;
  /** Drawn under the header while open. */
  children: ReactNode;
}

/** A dark card whose header opens and closes what it holds. */
export function AccordionSection({ title, open, onToggle, testID, children }: AccordionSectionProps) {
  return (
    <View testID={testID} style={styles.section}>
      <Touchable
        testID={testID && `${testID}-toggle`}
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.header}
        onPress={onToggle}
      >
        <AppText style={[textStyles.subSectionTitle, styles.title]}>{title}</AppText>
        <Glyph
          name="chevron-down"
          size={20}
          color={Colors.white}
          style={open ? styles.arrowOpen : undefined}
        />
      </Touchable>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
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
});
