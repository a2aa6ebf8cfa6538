import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Colors } from '../Colors';
import { AppText } from '../primitives/AppText';
import { iconStyles } from '../styles/iconStyles';
import { Fonts } from '../tokens/fonts';
import { Metrics } from '../tokens/metrics';
import { CheckIcon } from './icons/CheckIcon';

export type SuccessfulRedeemBodyProps = ViewProps & {
  title?: string;
  /** Text, or a composed text element. */
  body?: ReactNode;
};

/** The earlier build's redeem-success body: a black check mark, the title and the explanation on light grey. */
export function SuccessfulRedeemBody({ title, body, style, ...props }: SuccessfulRedeemBodyProps) {
  return (
    <View style={[styles.body, style]} {...props}>
      <View style={styles.checkHolder}>
        <CheckIcon fill={Colors.black} style={iconStyles.cIconCheck} />
      </View>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.text}>{body}</AppText>
    </View>
  );
}

const CHECK_HOLDER_SIZE = 30;
const BOTTOM_PADDING = 70;

const styles = StyleSheet.create({
  body: {
    backgroundColor: Colors.whiteDirty,
    paddingVertical: Metrics.lg,
    paddingBottom: BOTTOM_PADDING,
    marginBottom: Metrics.md2,
    marginHorizontal: -Metrics.lg,
  },
  checkHolder: {
    width: CHECK_HOLDER_SIZE,
    height: CHECK_HOLDER_SIZE,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Metrics.md,
  },
  title: {
    color: Colors.black,
    fontFamily: Fonts.bold,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: Metrics.md,
  },
  text: { textAlign: 'center' },
});
