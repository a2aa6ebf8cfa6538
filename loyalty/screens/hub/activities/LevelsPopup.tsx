import { StyleSheet, View } from 'react-native';

import { translate } from '../../../../i18n/translate';
import { Colors } from '../../../../ui/Colors';
import { AppText } from '../../../../ui/primitives/AppText';
import { Fonts, capsLineHeight } from '../../../../ui/tokens/fonts';
import { Metrics } from '../../../../ui/tokens/metrics';

const LEVELS = [
  { key: 'myLoyalty.bronze', bounds: '0 - 100 000' },
  { key: 'myLoyalty.silver', bounds: '100 001 - 500 000' },
  { key: 'myLoyalty.gold', bounds: '≥ 500 001' },
] as const;

/** How points become dinars and what each level takes; drawn over the points card. */
export function LevelsPopup() {
  return (
    <View testID="levelsPopup" style={styles.popup}>
      <AppText style={styles.text}>{translate('myLoyalty.pointsToDinarsIntro')}</AppText>
      <AppText style={[styles.text, styles.bold]}>{translate('myLoyalty.pointsToDinarsDescription')}</AppText>
      <AppText style={[styles.text, styles.gap]}>{translate('myLoyalty.levelsDescription')}</AppText>
      {LEVELS.map(({ key, bounds }) => (
        <AppText key={key} style={styles.text}>
          <AppText style={styles.bold}>{`${translate(key)}:`}</AppText> {bounds}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  popup: {
    position: 'absolute',
    top: Metrics.g50,
    left: Metrics.md,
    right: Metrics.md,
    padding: Metrics.normal,
    borderRadius: Metrics.radius.medium,
    backgroundColor: Colors.deepKoamaru,
    borderWidth: 1,
    borderColor: Colors.lightPeriwinkle,
    shadowColor: Colors.black,
    shadowOpacity: 0.5,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  text: {
    color: Colors.white,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.small,
    lineHeight: capsLineHeight(Fonts.size.small),
  },
  bold: { fontFamily: Fonts.bold },
  gap: { marginTop: Metrics.sm },
});
