import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TRANSACTION_TYPES } from '../../../core/appConstants';
import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { ScreenContainer } from '../../../ui/components/ScreenContainer';
import { TabButton } from '../../../ui/components/tabs/TabButton';
import { Metrics } from '../../../ui/tokens/metrics';
import { transactionsGet } from '../../actions';
import { transactionsSelector } from '../../selectors';
import type { Transaction } from '../../types';
import { openTransactionPreview } from './openTransactionPreview';
import { tabView, type TransactionGroup } from './transactionRows';
import { TransactionsList } from './TransactionsList';

const TABS: readonly { value: TransactionGroup; labelKey: string }[] = [
  { value: 'completed', labelKey: 'transaction.completed' },
  { value: 'pending', labelKey: 'transaction.pending' },
  { value: 'rejected', labelKey: 'transaction.rejected' },
];

export interface TransactionHistoryScreenProps {
  route: RouteProp<ParamListBase>;
}

const tabOf = (route: RouteProp<ParamListBase>): string =>
  String((route.params as { tab?: string } | undefined)?.tab ?? TRANSACTION_TYPES.COMPLETED);

/** The member's points transactions under three status tabs; pending and rejected ones open a preview. */
export function TransactionHistoryScreen({ route }: TransactionHistoryScreenProps) {
  const dispatch = useDispatch();
  const routeTab = tabOf(route);
  const [tab, setTab] = useState(routeTab);
  const [shownRouteTab, setShownRouteTab] = useState(routeTab);
  const transactions = useSelector(transactionsSelector);

  // A link that names another tab while the screen is open selects it.
  if (routeTab !== shownRouteTab) {
    setShownRouteTab(routeTab);
    setTab(routeTab);
  }
  const view = tabView(tab);

  useEffect(() => {
    dispatch(transactionsGet());
  }, [dispatch]);

  const previewTitleKey = view.previewTitleKey;
  const preview = previewTitleKey
    ? (transaction: Transaction) => dispatch(openTransactionPreview(transaction, translate(previewTitleKey)))
    : undefined;

  return (
    <ScreenContainer
      testID="transactionHistory"
      color={Colors.yankeesBlue}
      paddingTop={Metrics.sizes.headerHeight}
    >
      <View style={styles.tabs}>
        <ScrollView
          horizontal
          accessibilityRole="tablist"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabsContent}
        >
          {TABS.map(({ value, labelKey }) => {
            const isSelected = value === tab;
            return (
              <TabButton
                key={value}
                testID={`transactionHistory-tab-${value}`}
                accessibilityRole="tab"
                isSelected={isSelected}
                disabled={isSelected}
                onPress={() => setTab(value)}
              >
                {translate(labelKey)}
              </TabButton>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.list}>
        <TransactionsList
          key={tab}
          transactions={Array.isArray(transactions) ? undefined : transactions[view.group]}
          hidePoints={view.hidePoints}
          hideExpirationDate={view.hideExpirationDate}
          dateTimeFormat={view.dateTimeFormat}
          handleTransactionPress={preview}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingVertical: Metrics.md },
  tabsContent: { paddingHorizontal: Metrics.normal },
  list: { flex: 1 },
});
