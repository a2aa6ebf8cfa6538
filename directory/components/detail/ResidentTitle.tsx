/*
 * Draws the resident's name in white inside a title box of fixed height, centred vertically.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { AppText } from '../../../ui/primitives/AppText';
import { textStyles } from '../../../ui/styles/textStyles';
import { Metrics } from '../../../ui/tokens/metrics';
import type { Resident } from '../../types';

export function ResidentTitle({ resident }: { resident: Pick<Resident, 'title'> }) {
  // The text is held to one line and cut with an ellipsis at its end, because the box doesn't
  // grow: a second line would not add height to it.
  return (
    <View style={styles.box}>
      <AppText
        testID="residentDetail-title"
        role="heading"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[textStyles.singlePageTitle, styles.title]}
      >
        {resident.title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: Metrics.sizes.singlePageTitleBox,
    justifyContent: 'center',
    paddingHorizontal: Metrics.md2,
  },
  title: { color: Colors.white },
});
