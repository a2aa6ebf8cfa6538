import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { buttonStyles } from '../../../ui/styles/buttonStyles';
import { screenStyles } from '../../../ui/styles/screenStyles';
import { textStyles } from '../../../ui/styles/textStyles';
import { Metrics } from '../../../ui/tokens/metrics';

export interface SectionHeadProps {
  title: string;
  /** The "See all" link's text and action, when the section has one. */
  link?: { text: string; onPress: () => void; testID: string };
  /** Drawn at the right in place of a link. */
  right?: ReactNode;
}

/** A home section's title line, with its link at the right. */
export function SectionHead({ title, link, right }: SectionHeadProps) {
  return (
    <View style={[screenStyles.sectionHead, styles.head]}>
      <AppText role="heading" style={textStyles.sectionTitle}>
        {title}
      </AppText>
      {link ? (
        <Touchable testID={link.testID} role="link" hitSlop={buttonStyles.smHitSlop} onPress={link.onPress}>
          <AppText style={textStyles.textLink}>{link.text}</AppText>
        </Touchable>
      ) : (
        right
      )}
    </View>
  );
}

const styles = StyleSheet.create({ head: { marginHorizontal: Metrics.md2 } });

/** Space under each home section. */
export const sectionSpacing = StyleSheet.create({ section: { marginBottom: Metrics.md2 } });
