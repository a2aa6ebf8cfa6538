import { StyleSheet } from 'react-native';

import { Metrics } from '../../../ui/tokens/metrics';

export const receiptSheetStyles = StyleSheet.create({
  bodyText: { marginHorizontal: Metrics.md2, marginBottom: Metrics.sm },
});
