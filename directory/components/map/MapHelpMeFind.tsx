/*
 * Draws a title and a sideways-scrolling row of three coloured buttons that lead to the resident
 * lists. The buttons come from one constant table, and a press passes that entry's route to
 * `onOpen`; the navigation itself is left to the parent.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { Fonts, capsLineHeight } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';

/**
 * `as const` keeps each route as a literal type, so `onOpen` takes just these three names and a
 * new entry widens its type by itself. `key` is a translation key; the React key is the route, so
 * routes must stay unique.
 */
const LINKS = [
  { key: 'search.shops', route: 'Shops', colour: Colors.brandPurple, testID: 'map-helpMeFind-shops' },
  { key: 'search.foodAndDrinks', route: 'Dines', colour: Colors.brandGreen, testID: 'map-helpMeFind-dines' },
  {
    key: 'search.entertain',
    route: 'Entertainments',
    colour: Colors.brandYellow,
    testID: 'map-helpMeFind-entertainments',
  },
] as const;

/** "Help me find": the three resident lists, each in its section's colour. */
export function MapHelpMeFind({ onOpen }: { onOpen: (route: (typeof LINKS)[number]['route']) => void }) {
  return (
    <View>
      <AppText style={styles.title}>{translate('search.helpMeFind')}</AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {LINKS.map((link) => (
          <Touchable
            key={link.route}
            testID={link.testID}
            accessibilityRole="button"
            onPress={() => onOpen(link.route)}
            style={[styles.button, { backgroundColor: link.colour }]}
          >
            <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
              {translate(link.key)}
            </AppText>
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The label is held to one line and the button to a width of 170, so a long translation ends in an
 * ellipsis. Each `lineHeight` is worked out from the same size as its `fontSize`; change the two
 * together.
 */
const styles = StyleSheet.create({
  title: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.small,
    lineHeight: capsLineHeight(Fonts.size.small),
    textTransform: 'uppercase',
    letterSpacing: 0.6,
    marginBottom: Metrics.sm,
  },
  row: { paddingRight: Metrics.normal },
  button: {
    height: 40,
    maxWidth: 170,
    justifyContent: 'center',
    marginRight: Metrics.sm,
    paddingHorizontal: Metrics.sm + 2,
    borderRadius: Metrics.radius.base,
  },
  label: {
    color: Colors.black,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.smallXs,
    lineHeight: capsLineHeight(Fonts.size.smallXs),
    textTransform: 'uppercase',
  },
});
