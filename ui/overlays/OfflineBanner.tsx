import { StyleSheet, View } from 'react-native';

import { isEarlierBuild } from '../../core/build';
import { translate } from '../../i18n/translate';
import { useNetworkState } from '../../platform/networkState';
import { Colors } from '../Colors';
import { formStyles } from '../forms/formStyles';
import { AppText } from '../primitives/AppText';
import { Fonts } from '../tokens/fonts';

/** The offline line over the top edge of the app, while the device reports no connection. */
function ConnectionBanner() {
  const { isConnected } = useNetworkState();
  // Not yet reported (null) draws nothing; a reported "not connected" shows, with or without details.
  if (isConnected !== false) return null;
  return (
    <View testID="offlineBanner" style={formStyles.noPermission}>
      <AppText style={styles.text}>{translate('common.offline')}</AppText>
    </View>
  );
}

function NoBanner() {
  return null;
}

/** The offline line; the earlier build has none. */
export const OfflineBanner = isEarlierBuild ? NoBanner : ConnectionBanner;

const styles = StyleSheet.create({
  text: { color: Colors.white, fontFamily: Fonts.bold, textAlign: 'center' },
});
