/*
 * Turns a fixed table into full-width coloured rows, each of which navigates to a list route
 * without parameters. The table's order is the order on the screen, and its key also forms the
 * row's test id. To add a row, add an entry with its colour, a readable ink, a translation key and
 * a route name that the navigator knows.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { Glyph } from '../../../ui/components/Glyph';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { Fonts } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';
import type { HomeNavigate } from './homeNavigate';
import { SectionHead, sectionSpacing } from './SectionHead';

/**
 * Fixed, so the three rows take 210 below the title, whatever the length of their labels.
 */
const ROW_HEIGHT = 70;

// The yellow row takes dark text: white on it would not be readable.
const EXPLORE_ROWS = [
  {
    key: 'shops',
    label: 'home.exploreSolmara.shops',
    colour: Colors.brandPurple,
    ink: Colors.white,
    route: 'Shops',
  },
  {
    key: 'dines',
    label: 'home.exploreSolmara.foodAndDrink',
    colour: Colors.brandGreen,
    ink: Colors.white,
    route: 'Dines',
  },
  {
    key: 'entertainments',
    label: 'home.exploreSolmara.entertainment',
    colour: Colors.brandYellow,
    ink: Colors.yankeesBlue,
    route: 'Entertainments',
  },
] as const;

/** Three coloured rows into the shop, dine and entertainment lists. */
export function ExploreSection({ navigate }: { navigate: HomeNavigate }) {
  // The background and ink differ by row and are therefore set inline over the shared styles; the
  // ink colours both the label and the arrow, which keeps them equally readable.
  return (
    <View style={sectionSpacing.section} testID="home-explore">
      <SectionHead title={translate('home.exploreSolmara.title')} />
      {EXPLORE_ROWS.map((row) => (
        <Touchable
          key={row.key}
          testID={`home-explore-${row.key}`}
          accessibilityRole="link"
          style={[styles.row, { backgroundColor: row.colour }]}
          onPress={() => navigate(row.route)}
        >
          <AppText style={[styles.label, { color: row.ink }]}>{translate(row.label)}</AppText>
          <Glyph name="chevron-down" size={18} color={row.ink} style={styles.icon} />
        </Touchable>
      ))}
    </View>
  );
}

/**
 * With the free space put between the two children, the label stays at the left edge and the arrow
 * at the right.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.md2,
  },
  label: {
    fontFamily: Fonts.bold,
    // Large text (24), which reads at 3:1 on the purple and the green.
    fontSize: 24,
    letterSpacing: 0.2,
    textTransform: 'uppercase',
  },
  // The arrow points right.
  icon: { transform: [{ rotate: '-90deg' }] },
});
