import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { Colors } from '../Colors';
import { AppText } from '../primitives/AppText';
import { TouchableWithoutFeedback } from '../primitives/Touchable';
import { iconStyles } from '../styles/iconStyles';
import { Fonts } from '../tokens/fonts';
import { Metrics, mainMetrics } from '../tokens/metrics';
import { CheckIcon } from './icons/CheckIcon';

export type SuccessfulModalBodyProps = ScrollViewProps & {
  title?: string;
  /** Text, or a composed text element. */
  body?: ReactNode;
};

/** The body of a success sheet: a check mark, the title and the explanation. */
export function SuccessfulModalBody({ title, body, style, ...props }: SuccessfulModalBodyProps) {
  return (
    <ScrollView style={[styles.scroll, style]} contentContainerStyle={styles.content} {...props}>
      {/* A touchable without action lets the sheet's scroll take the drag. */}
      <TouchableWithoutFeedback accessible={false} focusable={false}>
        <View>
          <View style={styles.checkHolder}>
            <CheckIcon fill={Colors.white} style={iconStyles.cIconCheck} />
          </View>
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={styles.body}>{body}</AppText>
        </View>
      </TouchableWithoutFeedback>
    </ScrollView>
  );
}

// The earlier build's check holder is the same fixed 30 × 30.
const CHECK_HOLDER_SIZE = mainMetrics.sizes.checkmarkIconWrap;

const styles = StyleSheet.create({
  scroll: {
    flexGrow: 1,
    backgroundColor: Colors.yankeesBlue,
    marginHorizontal: -Metrics.lg,
    marginBottom: Metrics.md2,
  },
  content: { paddingVertical: Metrics.md, paddingBottom: Metrics.g70 },
  checkHolder: {
    width: CHECK_HOLDER_SIZE,
    height: CHECK_HOLDER_SIZE,
    borderRadius: CHECK_HOLDER_SIZE / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Metrics.md,
  },
  title: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: Metrics.md,
  },
  body: { textAlign: 'center', color: Colors.white },
});
