/*
 * Shows a message and a Back button in place of a resident, but holds them back while the redux
 * loader state says that something is loading. The texts and the way back come from the caller.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { loaderSelector } from '../../../core/loader/selectors';
import { translate } from '../../../i18n/translate';
import { Button } from '../../../ui/components/Button';
import { EmptyState } from '../../../ui/components/EmptyState';
import { Metrics } from '../../../ui/tokens/metrics';

export interface ResidentNotFoundProps {
  title: string;
  subtext: string;
  goBack: () => void;
}

/** Stands in for the page when there is no resident to show; nothing while the loader runs. */
export function ResidentNotFound({ title, subtext, goBack }: ResidentNotFoundProps) {
  // loaderSelector() builds a selector, so useMemo keeps one instance between renders instead of
  // building a new one each time.
  const selectLoading = useMemo(() => loaderSelector(), []);
  const loading = useSelector(selectLoading);
  // Placed after both hooks to keep their order stable. Without it the message would show before
  // loading had ended.
  if (loading) return null;

  return (
    <View testID="residentDetail-notFound" style={styles.box}>
      <EmptyState title={title} subtext={subtext} elementsCount={0} />
      <Button
        testID="residentDetail-back"
        text={translate('common.back')}
        onPress={goBack}
        additionalStyles={styles.back}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: Metrics.md2 },
  back: { marginHorizontal: Metrics.md2, marginTop: Metrics.md2 },
});
