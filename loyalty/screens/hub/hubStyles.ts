import { StyleSheet } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { Fonts, capsLineHeight } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';

const { xs, sm, md, normal, md2 } = Metrics;
const MENU_ENTRY_HEIGHT = 64;
const TAG_RADIUS = 12;
const MEMBER_BUTTON_HEIGHT = 48;

/** Text on the tier colours: white on them is too faint to read (under 3:1), this dark is 5:1 or more. */
export const ON_TIER_TEXT = Colors.yankeesBlue;

export const hubStyles = StyleSheet.create({
  content: { paddingHorizontal: md, paddingBottom: md2 },
  // Member block
  memberBlock: {
    borderRadius: Metrics.radius.medium * 2,
    padding: normal,
    marginTop: xs,
    overflow: 'hidden',
  },
  sheen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  memberRow: { flexDirection: 'row', alignItems: 'center' },
  memberText: { flex: 1, marginLeft: md },
  memberName: {
    color: ON_TIER_TEXT,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.large,
    lineHeight: capsLineHeight(Fonts.size.large),
    textTransform: 'uppercase',
    letterSpacing: Fonts.letterSpacing.base,
  },
  pointsLine: {
    color: ON_TIER_TEXT,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.medium,
    lineHeight: capsLineHeight(Fonts.size.largeXl),
    marginTop: normal,
  },
  points: { fontFamily: Fonts.bold, fontSize: Fonts.size.largeXl },
  tierTag: {
    alignSelf: 'flex-start',
    marginTop: xs,
    paddingHorizontal: sm,
    paddingTop: 3,
    borderRadius: TAG_RADIUS,
    backgroundColor: Colors.yankeesBlue,
  },
  tierTagText: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.smallXs,
    lineHeight: capsLineHeight(Fonts.size.smallXs),
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  memberButtons: { flexDirection: 'row', marginTop: md, gap: sm },
  memberButton: {
    flex: 1,
    height: 'auto',
    minHeight: MEMBER_BUTTON_HEIGHT,
    marginVertical: 0,
    paddingHorizontal: sm,
    paddingVertical: xs,
    backgroundColor: Colors.yankeesBlue,
    borderRadius: Metrics.radius.base,
  },
  memberButtonText: {
    color: Colors.white,
    fontSize: Fonts.size.smallXs,
    lineHeight: capsLineHeight(Fonts.size.smallXs),
  },
  // Menu
  menu: { marginTop: normal, gap: sm },
  menuRow: { flexDirection: 'row', gap: sm },
  menuEntry: {
    flex: 1,
    minHeight: MENU_ENTRY_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normal,
    borderRadius: Metrics.radius.medium,
    borderLeftWidth: 4,
    backgroundColor: Colors.deepKoamaru,
  },
  menuEntryText: {
    flex: 1,
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.small,
    lineHeight: capsLineHeight(Fonts.size.small),
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
});
