import { StyleSheet } from 'react-native';

import { isEarlierBuild } from '../../../core/build';
import { Colors } from '../../../ui/Colors';
import { sheetForBuild } from '../../../ui/styles/forBuild';
import { Fonts } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';

const { xs, sm, md, normal, md2, lg } = Metrics;
const ROW_HEIGHT = 64;
const PICTURE_SIZE = Metrics.image.editProfileImg;
const BADGE_SIZE = 28;

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.yankeesBlue },
  content: { paddingHorizontal: md2, paddingBottom: lg },
  sectionLabel: {
    color: Colors.grayDark3,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.small,
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginTop: md,
    marginBottom: sm,
  },
  accountLabel: { marginTop: Metrics.md2 },
  pictureRow: { alignItems: 'center', marginTop: xs, marginBottom: normal },
  // Profile rows
  row: {
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.white40,
  },
  rowText: { flex: 1, paddingVertical: sm },
  rowTitle: {
    color: Colors.lightPeriwinkle,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.smallXs,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  rowValue: {
    color: Colors.white,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.base,
    // Room above capitals for their accents: a one-line text is clipped to its line box.
    lineHeight: 24,
    marginTop: 2,
  },
  rowTitleOnly: { color: Colors.white, fontSize: Fonts.size.small },
  rowArrow: { marginLeft: sm },
  // Picture
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  pictureFrame: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    backgroundColor: Colors.deepKoamaru,
    overflow: 'hidden',
  },
  pictureBadge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.orange2,
    borderWidth: 2,
    borderColor: Colors.yankeesBlue,
  },
  // Edit screens
  editContent: { flexGrow: 1, paddingHorizontal: md2, paddingTop: normal, paddingBottom: lg },
  submit: { marginTop: md },
  centredNote: {
    color: Colors.white,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.small,
    lineHeight: normal,
    textAlign: 'center',
    marginVertical: md,
  },
  fieldError: { marginTop: -sm, marginBottom: sm },
  // The text inside a field box: brand face and an inner gap.
});

// Secondary black of the light theme: softened, still AA on white.
const SOFT_BLACK = { color: Colors.black, opacity: 0.6 };

/** The profile's styles: navy with white texts, or the light theme's white with black texts. */
export const profileStyles = sheetForBuild(sheet, [], {
  screen: { backgroundColor: Colors.white },
  sectionLabel: SOFT_BLACK,
  row: { borderBottomColor: Colors.grayLight },
  rowTitle: SOFT_BLACK,
  rowValue: { color: Colors.black },
  rowTitleOnly: { color: Colors.black, opacity: 1 },
  pictureFrame: { backgroundColor: Colors.grayLight3 },
  pictureBadge: { backgroundColor: Colors.black, borderColor: Colors.white },
  centredNote: { color: Colors.black },
});

/** The ground of the profile and its edit screens. */
export const PROFILE_GROUND = StyleSheet.flatten(profileStyles.screen).backgroundColor as string;

/** The row arrow's colour. */
export const ROW_ARROW_COLOUR = isEarlierBuild ? Colors.black50 : Colors.lightPeriwinkle;
