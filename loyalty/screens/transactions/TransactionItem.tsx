import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { textStyles } from '../../../ui/styles/textStyles';
import { Fonts } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';
import type { Transaction } from '../../types';
import { rowLines, type RowOptions } from './transactionRows';

export type TransactionItemProps = RowOptions & {
  transaction: Transaction;
  handlePress?: (transaction: Transaction) => void;
  testID?: string;
};

const Line = ({ text, style, testID }: { text?: string; style?: object; testID: string }) =>
  text === undefined ? null : (
    <AppText testID={testID} numberOfLines={1} ellipsizeMode="tail" style={[styles.line, style]}>
      {text}
    </AppText>
  );

/** One transaction: its title lines, store, amount and date; at the right its points and their expiry. */
export function TransactionItem({
  transaction,
  handlePress,
  testID = 'transactionItem',
  ...options
}: TransactionItemProps) {
  const lines = rowLines(transaction, options);
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => handlePress?.(transaction)}
    >
      <View style={styles.left}>
        <Line testID={`${testID}-title`} text={lines.title} style={styles.title} />
        <Line testID={`${testID}-subtitle`} text={lines.subtitle} style={styles.secondary} />
        <Line testID={`${testID}-store`} text={lines.store} />
        <Line testID={`${testID}-amount`} text={lines.amount} />
        <Line testID={`${testID}-date`} text={lines.date} style={styles.secondary} />
      </View>
      <View style={styles.right}>
        <Line testID={`${testID}-points`} text={lines.points} style={styles.points} />
        {lines.expiryLabel !== undefined && (
          <View testID={`${testID}-expiry`} style={styles.expiry}>
            <Line testID={`${testID}-expiryLabel`} text={lines.expiryLabel} style={styles.expiryText} />
            <Line testID={`${testID}-expiryDate`} text={lines.expiry} style={styles.expiryText} />
          </View>
        )}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: Metrics.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray1,
  },
  left: { width: '60%' },
  right: { flex: 1, alignItems: 'flex-end', paddingLeft: Metrics.sm },
  line: { ...textStyles.textNormal },
  title: { fontFamily: Fonts.bold, textTransform: 'uppercase' },
  secondary: { ...textStyles.textNormalSm, color: Colors.grayDark },
  points: { fontFamily: Fonts.bold, fontSize: Fonts.size.medium, lineHeight: 24, color: Colors.white },
  expiry: { marginTop: Metrics.xs, alignItems: 'flex-end' },
  expiryText: { ...textStyles.textNormalSm, color: Colors.grayDark, textAlign: 'right' },
});
