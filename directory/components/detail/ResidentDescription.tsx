import { StyleSheet } from 'react-native';

import { AppText } from '../../../ui/primitives/AppText';
import { Metrics } from '../../../ui/tokens/metrics';
import type { Resident } from '../../types';
import { detailStyles } from './detailStyles';

/** The description as one paragraph; drawn also when empty, so the page keeps its rhythm. */
export function ResidentDescription({ resident }: { resident: Pick<Resident, 'description'> }) {
  return (
    <AppText testID="residentDetail-description" style={[detailStyles.bodyText, styles.paragraph]}>
      {resident.description ?? ''}
    </AppText>
  );
}

const styles = StyleSheet.create({ paragraph: { marginVertical: Metrics.md2 } });
