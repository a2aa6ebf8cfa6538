import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import { isEarlierBuild } from '../../core/build';
import type { Lacking } from './lacking';

function readStatusBarHeight(): number {
  return Constants.statusBarHeight ?? 0;
}

const mainSizes = {
  mainBtn: 58,
  eventBoxes: 80,
  btnCircleSm: 35,
  btnLanguage: 40,
  sliderMarkerSize: 6,
  iconBtnLg: 55,
  tabBig: 70,
  profileEditBtn: 54,
  screenHeaderHeight: 200,
  screenHeaderHeightMd: 270,
  screenHeaderHeightLg: 340,
  fullBoxItem: 128,
  rewardsItem: 84,
  backBtn: 38,
  serviceModalTextHeight: 300,
  codeInputHeight: 100,
  footerHeight: 60,
  introImage: 164,
  inputHeight: 58,
  cardBody: 140,
  cardImage: 140,
  offerCardText: 100,
  offerCardImage: 160,
  offerListCardImage: 100,
  haveYouTriedBox: 210,
  filterBtn: 34,
  listViewItem: 46,
  filterModalBtn: 46,
  singlePageTitleBox: 70,
  offerBox: 92,
  moreListItem: 58,
  headerHeight: 80,
  rewardsHeaderHeight: 100,
  closeIconBtn: 34,
  circleBtn: 34,
  modalBodyMaxHeightSm: 220,
  notificationIcon: 34,
  couponCardHeight: 185,
  couponImgHeight: 92,
  parkingIcon: 34,
  arrowIconWrapper: 30,
  arrowIconWidth: 7,
  arrowIconHeight: 12,
  checkmarkIconWrap: 30,
  vehicleCard: 60,
};

export const mainMetrics = {
  xs: 5,
  sm: 10,
  md: 15,
  normal: 20,
  md2: 30,
  mediumlg: 35,
  lg: 40,
  g45: 45,
  g50: 50,
  g70: 70,
  g90: 90,
  radius: { xsmall: 2, small: 3, base: 5, medium: 7, large: 30, round: '50%' as const },
  borderSize: { base: 2 },
  buttonHeight: { regular: 44 },
  logo: { large: 90, medium: 64 },
  image: { headerImage: 270, profileImg: 84, editProfileImg: 84 },
  notification: { imageSize: 40 },
  checkbox: { size: 25 },
  sizes: mainSizes,
  statusBarHeight: readStatusBarHeight(),
};

// The earlier build's records: the main ones less the entries it lacks.
const {
  screenHeaderHeightMd: _screenHeaderHeightMd,
  screenHeaderHeightLg: _screenHeaderHeightLg,
  offerCardText: _offerCardText,
  offerCardImage: _offerCardImage,
  offerListCardImage: _offerListCardImage,
  arrowIconWrapper: _arrowIconWrapper,
  arrowIconWidth: _arrowIconWidth,
  arrowIconHeight: _arrowIconHeight,
  checkmarkIconWrap: _checkmarkIconWrap,
  vehicleCard: _vehicleCard,
  ...earlierSizes
} = mainSizes;

const { g90: _g90, checkbox: _checkbox, ...earlierShared } = mainMetrics;

const earlierMetrics = { ...earlierShared, notification: { imageSize: 75 }, sizes: earlierSizes };

type EarlierMetrics = Lacking<typeof mainMetrics, typeof earlierMetrics> & {
  sizes: Lacking<typeof mainSizes, typeof earlierSizes>;
};

export const Metrics: typeof mainMetrics | EarlierMetrics = isEarlierBuild ? earlierMetrics : mainMetrics;

const window = Dimensions.get('window');

export const Layout = {
  window: { width: window.width, height: window.height },
  sliderWidth: window.width,
};

export const iconSizes = {
  size: { small: 16, medium: 18, normal: 22, normalmd: 26, large: 28, largexl: 34 },
};
