import { StyleSheet, type ViewStyle } from 'react-native';

import { isEarlierBuild } from '../../../core/build';
import { Colors } from '../../Colors';
import { mainColors } from '../../tokens/colors.main';
import { Fonts, capsLineHeight } from '../../tokens/fonts';
import { sheetForBuild } from '../../styles/forBuild';
import { Metrics } from '../../tokens/metrics';

const sheet = StyleSheet.create({
  cardShadow: { flexGrow: 1 },
  cardTextBody: { padding: Metrics.normal, minHeight: Metrics.sizes.cardImage },
  offerCardTextBody: { padding: Metrics.normal, minHeight: Metrics.sizes.offerCardText },
  cardheader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: Metrics.normal,
  },
  cardSubtitle: {
    color: Colors.white,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.smallXs,
    lineHeight: capsLineHeight(Fonts.size.smallXs),
    letterSpacing: 0.4,
    marginBottom: Metrics.sm,
    marginRight: Metrics.xs,
  },
  cardTitle: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.large,
    lineHeight: capsLineHeight(Fonts.size.large),
    letterSpacing: 0.44,
    marginBottom: Metrics.sm,
    textTransform: 'uppercase',
  },
  cardText: {
    color: Colors.white,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.small,
    letterSpacing: 0.35,
    lineHeight: capsLineHeight(Fonts.size.small),
  },
  cardImage: { width: '100%', height: Metrics.sizes.cardImage, marginTop: 'auto' },
  offerCardImage: { aspectRatio: 16 / 9, alignSelf: 'center', borderRadius: 5 },
});

// The earlier build's cards are light grey.
const DEFAULT_CARD_COLOUR = isEarlierBuild ? Colors.grayLight3 : mainColors.deepKoamaru;

/** The card box on a background colour (`deepKoamaru` when none is given). */
function card(backgroundColor: string = DEFAULT_CARD_COLOUR): ViewStyle {
  return { backgroundColor, borderRadius: Metrics.radius.base, overflow: 'hidden', flexGrow: 1 };
}

// The light theme's card texts take the toolkit's colour.
export const cardStyles = sheetForBuild(
  { ...sheet, card },
  ['cardheader', 'offerCardTextBody', 'offerCardImage'],
  {
    cardSubtitle: { color: undefined },
    cardTitle: { color: undefined },
    cardText: { color: undefined },
  },
);
