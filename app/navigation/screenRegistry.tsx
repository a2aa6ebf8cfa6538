import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { isEarlierBuild } from '../../core/build';
import { translate } from '../../i18n/translate';
import { Colors } from '../../ui/Colors';
import { FavouriteButton } from '../../ui/components/FavouriteButton';
import { MemberLanguagePicker } from '../../accounts/components/MemberLanguagePicker';
import { withDarkLanguagePicker } from '../../accounts/components/withDarkLanguagePicker';
import { LANGUAGE_THEMES } from '../../ui/languagePicker/languageThemes';
import { AppText } from '../../ui/primitives/AppText';
import { textStyles } from '../../ui/styles/textStyles';
import { utilityStyles } from '../../ui/styles/utilityStyles';
import { mainColors } from '../../ui/tokens/colors.main';
import { Metrics } from '../../ui/tokens/metrics';
import {
  backArrowHeader,
  headerStyleOptions,
  hiddenHeader,
  transparentHeader,
} from '../../ui/headers/headerOptions';
import {
  CloseIconBtn,
  headerStyle,
  leftBackArrow,
  leftBackArrowWithContent,
  leftBackArrowWithText,
  leftContent,
  leftText,
  rightHeaderContent,
} from '../../ui/headers/headerHelpers';
import { headerStyles } from '../../ui/headers/headerStyles';
import { RewardsHeaderRight } from '../../loyalty/components/rewards/RewardsHeaderRight';
import { HomeLogo } from '../../home/screens/HomeHeader';
import { NotificationBell } from '../../notifications/components/NotificationBell';
import { FEATURE_SCREENS } from './featureScreens';
import { createPlaceholderScreen } from './screens/PlaceholderScreen';

type ScreenProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

export type ScreenOptions = StackNavigationOptions | ((props: ScreenProps) => StackNavigationOptions);

export interface RouteScreen {
  component: ComponentType<any>;
  options?: ScreenOptions;
}

type Params = Record<string, unknown> | undefined;
const paramsOf = (route: RouteProp<ParamListBase>) => route.params as Params;

const backArrow =
  (titleKey: string, extra: { color?: string; style?: ViewStyle } = {}): ScreenOptions =>
  ({ navigation }) =>
    backArrowHeader(navigation, translate(titleKey), extra);

const backArrowWhen =
  (flag: string, whenSet: string, otherwise: string, extra: { color?: string } = {}): ScreenOptions =>
  ({ navigation, route }) =>
    backArrowHeader(navigation, translate(paramsOf(route)?.[flag] ? whenSet : otherwise), extra);

// The dark language picker on the right, in the standard right gap.
const withDarkPicker =
  (options: ScreenOptions): ScreenOptions =>
  (props) => {
    const { headerRight: _none, ...base } = typeof options === 'function' ? options(props) : options;
    const { headerRight: Picker, ...rest } = withDarkLanguagePicker(base);
    return { ...rest, headerRight: () => rightHeaderContent(<Picker />) };
  };

// The earlier build's sign-in screens have no language picker.
const withLanguagePicker = (options: ScreenOptions): ScreenOptions =>
  isEarlierBuild ? options : withDarkPicker(options);

// The sign-in screens' white titles over navy; black over the earlier build's white.
const AUTH_TITLE: { color?: string } = isEarlierBuild ? { color: Colors.black } : {};

const backArrowFromParam =
  (param: string, color?: string): ScreenOptions =>
  ({ navigation, route }) =>
    backArrowHeader(navigation, String(paramsOf(route)?.[param] ?? ''), { color });

// The `rightOption` a screen writes into its own parameters becomes its header's right part.
const withRightOption =
  (options: ScreenOptions, wrap: boolean): ScreenOptions =>
  (props) => {
    const base = typeof options === 'function' ? options(props) : options;
    const right = paramsOf(props.route)?.rightOption as ReactNode;
    return { ...base, headerRight: () => (wrap ? rightHeaderContent(right) : (right ?? null)) };
  };

// The heart shows the `isFavourite` the page writes; it does nothing until the page writes `toggleFavourite`.
// The earlier build's header set has no section styles: its detail and camera headers come with
// those screens' own earlier layouts.
const residentDetail =
  (style: ViewStyle | undefined): ScreenOptions =>
  ({ navigation, route }) => {
    const params = paramsOf(route);
    const toggleFavourite = params?.toggleFavourite as (() => void) | undefined;
    return {
      ...headerStyleOptions(style),
      headerTitle: '',
      headerLeft: () => leftBackArrow(() => navigation.goBack(), Colors.black, true),
      headerRight: () =>
        rightHeaderContent(
          <FavouriteButton
            testID="residentDetail-favourite"
            isFavourite={Boolean(params?.isFavourite)}
            aria-pressed={Boolean(params?.isFavourite)}
            handleClick={() => toggleFavourite?.()}
          />,
        ),
    };
  };

const cameraHeader =
  (style: ViewStyle | undefined): ScreenOptions =>
  ({ navigation }) => ({
    ...transparentHeader,
    ...headerStyleOptions(style),
    headerLeft: () => leftBackArrow(() => navigation.goBack(), Colors.black, true),
  });

// Title colour of the transparent My Loyalty, More and Rewards headers; black in the earlier build.
const TRANSPARENT_TITLE_COLOUR = isEarlierBuild ? Colors.black : mainColors.headerText;

const titledTransparent = (titleKey: string, color: string = TRANSPARENT_TITLE_COLOUR): ScreenOptions => ({
  ...transparentHeader,
  ...headerStyleOptions(headerStyles.customHeader),
  headerLeft: () => leftText(translate(titleKey), color),
});

const TOP_SHOPS_TITLE_KEY = 'home.exploreSolmara.topShops';
const SHOPS_TITLE_KEY = 'home.exploreSolmara.shops';

const shopsHeader: ScreenOptions = ({ navigation, route }) => {
  const params = paramsOf(route);
  const filter = params?.filter as Record<string, unknown> | string | undefined;
  // The text "top_shop" stands for the record with `top_shop` true.
  const topShops = filter === 'top_shop' || (typeof filter === 'object' && filter?.top_shop === true);
  const titleKey =
    typeof params?.titleKey === 'string' ? params.titleKey : topShops ? TOP_SHOPS_TITLE_KEY : SHOPS_TITLE_KEY;
  return backArrowHeader(navigation, translate(titleKey), { style: headerStyles.shopsHeader });
};

const rewardsHeader: ScreenOptions = ({ navigation, route }) => {
  const params = paramsOf(route);
  const points = Number(params?.loyaltyPoints ?? 0) || 0;
  const content = (
    <View>
      <AppText style={[headerStyles.appHeaderTitle, { color: TRANSPARENT_TITLE_COLOUR }]}>
        {translate('myLoyalty.rewards')}
      </AppText>
      <AppText testID="rewards-balance" style={[textStyles.textNormal, { color: TRANSPARENT_TITLE_COLOUR }]}>
        {translate('myLoyalty.pointsBalance')}
        <AppText style={utilityStyles.uTextBold}>{points}</AppText>
        {points !== 0 ? (
          <AppText style={utilityStyles.uTextBold}>
            {translate('myLoyalty.equivalentRsd', { rsd: params?.equivalentRsd })}
          </AppText>
        ) : null}
      </AppText>
    </View>
  );
  return {
    ...transparentHeader,
    ...headerStyleOptions(headerStyles.rewardsHeader),
    headerLeft: () =>
      leftBackArrowWithContent({
        pop: () => navigation.goBack(),
        color: TRANSPARENT_TITLE_COLOUR,
        alignTop: true,
        backBtnStyle: { marginTop: Metrics.sm - 2 },
        content,
      }),
    // The earlier build's rewards header has no right part.
    headerRight: () =>
      isEarlierBuild ? null : rightHeaderContent(<RewardsHeaderRight color={TRANSPARENT_TITLE_COLOUR} />),
  };
};

function route(name: string, options?: ScreenOptions): RouteScreen {
  return { component: FEATURE_SCREENS[name] ?? createPlaceholderScreen(name), options };
}

/**
 * The screen of every route name, with the header it sets. A route name stands for the same screen
 * in every stack that holds it. Features replace these entries with their screens.
 */
export const ROUTE_SCREENS: Record<string, RouteScreen> = {
  // Sign-in stack
  Welcome: route('Welcome', transparentHeader),
  SignIn: route('SignIn', withLanguagePicker(backArrow('auth.login', AUTH_TITLE))),
  CreateAccount: route(
    'CreateAccount',
    withLanguagePicker(backArrowWhen('isQuendra', 'auth.setupAccount', 'auth.createAccount', AUTH_TITLE)),
  ),
  CommercialCreateAccount: route(
    'CommercialCreateAccount',
    backArrowWhen('isPreRegister', 'auth.verifyAccount', 'auth.createAccount'),
  ),
  DataUsePolicy: route('DataUsePolicy', backArrow('auth.dataUsePolicy')),
  TermsOfUse: route('TermsOfUse', backArrow('auth.termsOfUse')),
  EnterCode: route('EnterCode', backArrow('auth.createAccount', AUTH_TITLE)),
  SignUp: route('SignUp', withLanguagePicker(backArrow('auth.createAccount', AUTH_TITLE))),
  ForgotPassword: route('ForgotPassword', backArrow('auth.forgotPassword', AUTH_TITLE)),
  ForgotPasswordSuccess: route('ForgotPasswordSuccess', backArrow('auth.forgotPassword', AUTH_TITLE)),
  // The earlier build's reset screens have no back arrow or title.
  ResetPassword: route(
    'ResetPassword',
    isEarlierBuild ? transparentHeader : backArrow('auth.resetPasswordTitle'),
  ),
  ResetPasswordSuccess: route(
    'ResetPasswordSuccess',
    isEarlierBuild ? transparentHeader : backArrow('auth.resetPasswordTitle'),
  ),

  // Map and directory
  Map: route('Map', {
    ...headerStyleOptions(headerStyles.customHeader),
    headerTitle: '',
    headerLeft: () => leftText(translate('common.search'), Colors.headerText),
    headerRight: () => rightHeaderContent(<NotificationBell />),
  }),
  Search: route('Search', hiddenHeader),
  Shop: route('Shop', residentDetail(headerStyles.shopsHeader)),
  Dine: route('Dine', residentDetail(headerStyles.dinesHeader)),
  Entertainment: route('Entertainment', residentDetail(headerStyles.entertainmentsHeader)),
  Shops: route('Shops', withRightOption(shopsHeader, true)),
  Dines: route(
    'Dines',
    withRightOption(
      backArrow('home.exploreSolmara.foodAndDrink', { style: headerStyles.dinesHeader }),
      false,
    ),
  ),
  Entertainments: route(
    'Entertainments',
    withRightOption(
      // A dark title: white does not read on the yellow bar.
      backArrow('entertainment.entertainment', {
        style: headerStyles.entertainmentsHeader,
        color: Colors.yankeesBlue,
      }),
      false,
    ),
  ),

  // Parking
  Parking: route('Parking', {
    ...transparentHeader,
    ...headerStyleOptions(headerStyles.customHeader),
    headerLeft: () =>
      leftContent(
        <AppText style={[headerStyles.appHeaderTitle, { color: Colors.white }]}>
          {translate('parking.parking')}
        </AppText>,
      ),
  }),
  Vehicles: route('Vehicles', withRightOption(backArrow('parking.vehicles'), false)),

  // Home
  Home: route('Home', ({ route: homeRoute }) => {
    const params = paramsOf(homeRoute);
    return {
      ...transparentHeader,
      // The earlier build's header set has no `headerStyle`: its home bar is the standard one.
      ...headerStyleOptions(
        isEarlierBuild
          ? headerStyles.customHeader
          : headerStyle(params?.tierBackgroundColor as ViewStyle | undefined),
      ),
      headerLeft: () => leftContent(<HomeLogo />),
      headerRight: () => rightHeaderContent(params?.rightOption as ReactNode),
    };
  }),
  RestaurantOffers: route('RestaurantOffers', ({ navigation }) => ({
    headerTitle: '',
    headerLeft: () => leftBackArrowWithText(() => navigation.goBack(), 'WIP Restaurant offers'),
  })),
  Offers: route('Offers', backArrow('home.offersList.offers', { color: Colors.white })),
  Events: route(
    'Events',
    // A dark title: white does not read on the pink bar.
    backArrow('events.events', { color: Colors.yankeesBlue, style: headerStyles.eventsHeader }),
  ),
  ImageGallery: route('ImageGallery', ({ navigation }) => ({
    ...transparentHeader,
    // Laid over the pictures, with no band of its own.
    ...headerStyleOptions(headerStyles.cameraHeader),
    headerRight: () => CloseIconBtn(() => navigation.goBack()),
  })),
  EditProfile: route(
    'EditProfile',
    backArrow('profile.personalDetails', { color: TRANSPARENT_TITLE_COLOUR }),
  ),
  Favourites: route('Favourites', backArrow('favourites.favourites', { color: Colors.white })),
  MoonquestGame: route('MoonquestGame', hiddenHeader),

  // Loyalty
  MyLoyalty: route('MyLoyalty', {
    ...(titledTransparent('myLoyalty.myLoyalty') as StackNavigationOptions),
    headerRight: () => rightHeaderContent(<NotificationBell />),
  }),
  Coupons: route('Coupons', backArrow('myLoyalty.coupons', { color: Colors.headerText })),
  TransactionHistory: route(
    'TransactionHistory',
    backArrow('myLoyalty.transactionHistory', { color: Colors.headerText }),
  ),
  Rewards: route('Rewards', rewardsHeader),
  Vouchers: route('Vouchers', backArrow('myLoyalty.vouchers', { color: Colors.headerText })),
  ReceiptPictureCamera: route('ReceiptPictureCamera', cameraHeader(headerStyles.cameraHeader)),
  CameraScreen: route('CameraScreen', cameraHeader(headerStyles.cameraHeader)),
  ReceiptReview: route('ReceiptReview', cameraHeader(headerStyles.customHeader)),
  Benefits: route('Benefits', backArrow('myLoyalty.benefits', { color: Colors.headerText })),
  RewardsSearch: route('RewardsSearch', hiddenHeader),
  MyActivities: route('MyActivities', backArrow('myLoyalty.MyActivities', { color: Colors.headerText })),

  // More
  More: route('More', {
    ...(titledTransparent('more.more') as StackNavigationOptions),
    // The dark picker, with the notification bell's place after it.
    headerRight: () =>
      rightHeaderContent(<MemberLanguagePicker theme={LANGUAGE_THEMES.DARK} withNotifications />),
  }),
  GettingHere: route('GettingHere', hiddenHeader),
  Services: route('Services', backArrow('more.services', { color: Colors.headerText })),
  MallInfo: route('MallInfo', hiddenHeader),
  GenderUpdate: route('GenderUpdate', backArrow('profile.changeGender', { color: Colors.headerText })),
  ChangePassword: route(
    'ChangePassword',
    backArrow('profile.changePassword.changePassword', { color: TRANSPARENT_TITLE_COLOUR }),
  ),
  UpdateCommercialMessages: route(
    'UpdateCommercialMessages',
    backArrow('profile.commercialMessages.title', { color: Colors.headerText }),
  ),
  FieldEdit: route('FieldEdit', backArrowFromParam('title', TRANSPARENT_TITLE_COLOUR)),
  UpdatePhone: route('UpdatePhone', backArrow('profile.phone', { color: TRANSPARENT_TITLE_COLOUR })),
  Legal: route('Legal', backArrowFromParam('title')),
};
