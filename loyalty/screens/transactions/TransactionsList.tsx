import { FlashList } from '../../../ui/lists/FlashList';
import { StyleSheet } from 'react-native';

import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { EmptyState } from '../../../ui/components/EmptyState';
import { Metrics } from '../../../ui/tokens/metrics';
import type { Transaction } from '../../types';
import { TransactionItem } from './TransactionItem';
import type { RowOptions } from './transactionRows';

export type TransactionsListProps = RowOptions & {
  transactions?: Transaction[];
  handleTransactionPress?: (transaction: Transaction) => void;
};

const doNothing = () => undefined;

/** The rows of one status, or the empty state when there are none. */
export function TransactionsList({
  transactions = [],
  handleTransactionPress = doNothing,
  ...options
}: TransactionsListProps) {
  return (
    <EmptyState
      elementsCount={transactions.length}
      title={translate('emptyState.noTransactions')}
      subtext={translate('emptyState.noTransactionssub')}
      wrapperColor={Colors.transparent}
      testID="transactionsList-empty"
    >
      <FlashList
        testID="transactionsList"
        data={transactions}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <TransactionItem
            testID={`transactionItem-${index}`}
            transaction={item}
            handlePress={handleTransactionPress}
            {...options}
          />
        )}
      />
    </EmptyState>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.normal, paddingBottom: Metrics.lg },
});
