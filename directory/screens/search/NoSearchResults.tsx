/*
 * Draws the message that stands where result rows would be: a heading, announced as such by screen
 * readers, and a hint below it. It has no props or state; the search screen decides when it
 * appears.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { AppText } from '../../../ui/primitives/AppText';
import { Fonts, capsLineHeight } from '../../../ui/tokens/fonts';
import { Layout, Metrics } from '../../../ui/tokens/metrics';

/** "No results found!" with a hint, from half-way down the column. */
export function NoSearchResults() {
  return (
    <View testID="search-noResults" style={styles.box}>
      <AppText accessibilityRole="header" style={styles.title}>
        {translate('search.noResultsFound')}
      </AppText>
      <AppText style={styles.text}>{translate('search.tryAdjustingYourSearch')}</AppText>
    </View>
  );
}

/**
 * The top margin is worked out once, when the module loads: a window 844 high gives 844 / 2 - 160
 * = 262. A later change of window size does not move the message.
 */
const styles = StyleSheet.create({
  box: { marginTop: Layout.window.height / 2 - 160, paddingHorizontal: Metrics.md2, alignItems: 'center' },
  title: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.large,
    lineHeight: capsLineHeight(Fonts.size.large),
    textTransform: 'uppercase',
    textAlign: 'center',
    marginBottom: Metrics.sm,
  },
  text: { color: Colors.white, fontFamily: Fonts.regular, fontSize: Fonts.size.base, textAlign: 'center' },
});
