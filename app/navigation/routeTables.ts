// The navigator tree as data: each stack's routes in order (the first is the stack's initial route),
// the tabs of the main tab bar and the children of the top navigator. The navigators and the
// route resolver are both built from these tables.
import { isEarlierBuild } from '../../core/build';
import type { FocusResident } from '../../ui/headers/focusResident';

type Params = Record<string, unknown>;

export type AuthStackParamList = {
  Welcome: undefined;
  SignIn: undefined;
  CreateAccount: { isQuendra?: boolean } | undefined;
  CommercialCreateAccount: { isPreRegister?: boolean; userForm?: Params } | undefined;
  DataUsePolicy: undefined;
  TermsOfUse: undefined;
  EnterCode: { isEdit?: boolean } | undefined;
  SignUp: { isPreRegister?: boolean } | undefined;
  ForgotPassword: { email?: string } | undefined;
  ForgotPasswordSuccess: { email?: { email?: string } } | undefined;
  ResetPassword: { forgot_password_token?: string } | undefined;
  ResetPasswordSuccess: undefined;
};

type ResidentListParams = { filter?: Params; titleKey?: string } | undefined;
type SlugParams = { slug?: string } | undefined;
type TabParams = { tab?: number | string } | undefined;

export type MapStackParamList = {
  Map: { focusResident?: FocusResident; floor?: number } | undefined;
  Search: undefined;
  Shop: SlugParams;
  Dine: SlugParams;
  Entertainment: SlugParams;
  Shops: ResidentListParams;
  Dines: undefined;
  Entertainments: undefined;
  ImageGallery: { gallery?: unknown[]; initialPage?: number } | undefined;
};

export type ParkingStackParamList = {
  Parking: undefined;
  Vehicles: TabParams;
};

export type HomeStackParamList = {
  Home: undefined;
  RestaurantOffers: undefined;
  Offers: { offer_code?: string } | undefined;
  Events: SlugParams;
  ImageGallery: { gallery?: unknown[]; initialPage?: number } | undefined;
  EditProfile: TabParams;
  Shops: ResidentListParams;
  Dines: undefined;
  Search: undefined;
  Entertainments: undefined;
  Favourites: undefined;
  Entertainment: SlugParams;
  Shop: SlugParams;
  Dine: SlugParams;
  MoonquestGame: undefined;
};

type CameraParams = { permCameraStatus?: string } | undefined;

export type LoyaltyStackParamList = {
  MyLoyalty: TabParams;
  Coupons: { offer_code?: string } | undefined;
  TransactionHistory: TabParams;
  Rewards: { reward_code?: string } | undefined;
  Vouchers: { offer_code?: string } | undefined;
  ReceiptPictureCamera: CameraParams;
  CameraScreen: CameraParams;
  ReceiptReview: { image?: unknown } | undefined;
  Benefits: undefined;
  RewardsSearch: undefined;
  MyActivities: TabParams;
};

export type MoreStackParamList = {
  More: { id?: number | string; tab?: number | string } | undefined;
  GettingHere: undefined;
  Services: undefined;
  MallInfo: undefined;
  EditProfile: TabParams;
  GenderUpdate: undefined;
  ChangePassword: undefined;
  UpdateCommercialMessages: undefined;
  FieldEdit: { type?: string; title?: string } | undefined;
  UpdatePhone: undefined;
  EnterCode: { isEdit?: boolean } | undefined;
  Legal: { title?: string; description?: string; pages?: unknown } | undefined;
};

export type MainTabParamList = {
  MapStack: undefined;
  ParkingStack: undefined;
  HomeStack: undefined;
  LoyaltyStack: undefined;
  MoreStack: undefined;
};

export type RootParamList = {
  AuthLoading: { previousScreen?: string } | undefined;
  AuthStack: undefined;
  MainStack: undefined;
};

const MAIN_AUTH_STACK_ROUTES = [
  'Welcome',
  'SignIn',
  'CreateAccount',
  'CommercialCreateAccount',
  'DataUsePolicy',
  'TermsOfUse',
  'EnterCode',
  'SignUp',
  'ForgotPassword',
  'ForgotPasswordSuccess',
  'ResetPassword',
  'ResetPasswordSuccess',
] as const satisfies readonly (keyof AuthStackParamList)[];

export const MAP_STACK_ROUTES = [
  'Map',
  'Search',
  'Shop',
  'Dine',
  'Entertainment',
  'Shops',
  'Dines',
  'Entertainments',
  // Here too, so that a gallery opened from a page on this stack closes back onto that page.
  'ImageGallery',
] as const satisfies readonly (keyof MapStackParamList)[];

export const PARKING_STACK_ROUTES = [
  'Parking',
  'Vehicles',
] as const satisfies readonly (keyof ParkingStackParamList)[];

const MAIN_HOME_STACK_ROUTES = [
  'Home',
  'RestaurantOffers',
  'Offers',
  'Events',
  'ImageGallery',
  'EditProfile',
  'Shops',
  'Dines',
  'Search',
  'Entertainments',
  'Favourites',
  'Entertainment',
  'Shop',
  'Dine',
  'MoonquestGame',
] as const satisfies readonly (keyof HomeStackParamList)[];

const MAIN_LOYALTY_STACK_ROUTES = [
  'MyLoyalty',
  'Coupons',
  'TransactionHistory',
  'Rewards',
  'Vouchers',
  'ReceiptPictureCamera',
  'CameraScreen',
  'ReceiptReview',
  'Benefits',
  'RewardsSearch',
  'MyActivities',
] as const satisfies readonly (keyof LoyaltyStackParamList)[];

const MAIN_MORE_STACK_ROUTES = [
  'More',
  'GettingHere',
  'Services',
  'MallInfo',
  'EditProfile',
  'GenderUpdate',
  'ChangePassword',
  'UpdateCommercialMessages',
  'FieldEdit',
  'UpdatePhone',
  'EnterCode',
  'Legal',
] as const satisfies readonly (keyof MoreStackParamList)[];

/** The routes of `all` but `left`, in their order. */
const without = <R extends string>(all: readonly R[], left: readonly R[]): readonly R[] =>
  all.filter((route) => !left.includes(route));

// The earlier build's stacks: no commercial sign-up or consent pages, game, gender or commercial
// messages, and a loyalty stack of six routes with its document-scanner receipt capture.
const EARLIER_AUTH_STACK_ROUTES = without(MAIN_AUTH_STACK_ROUTES, [
  'CommercialCreateAccount',
  'DataUsePolicy',
  'TermsOfUse',
]);
const EARLIER_LOYALTY_STACK_ROUTES = [
  'MyLoyalty',
  'Coupons',
  'TransactionHistory',
  'Rewards',
  'CameraScreen',
  'ReceiptReview',
] as const satisfies readonly (keyof LoyaltyStackParamList)[];

export const AUTH_STACK_ROUTES = isEarlierBuild ? EARLIER_AUTH_STACK_ROUTES : MAIN_AUTH_STACK_ROUTES;
export const HOME_STACK_ROUTES = isEarlierBuild
  ? without(MAIN_HOME_STACK_ROUTES, ['MoonquestGame'])
  : MAIN_HOME_STACK_ROUTES;
export const LOYALTY_STACK_ROUTES = isEarlierBuild ? EARLIER_LOYALTY_STACK_ROUTES : MAIN_LOYALTY_STACK_ROUTES;
export const MORE_STACK_ROUTES = isEarlierBuild
  ? without(MAIN_MORE_STACK_ROUTES, ['GenderUpdate', 'UpdateCommercialMessages'])
  : MAIN_MORE_STACK_ROUTES;

export type TabName = keyof MainTabParamList;

export interface TabEntry {
  name: TabName;
  routes: readonly string[];
  titleKey: string;
}

/** The tabs of the main tab bar, left to right. */
const ALL_TABS: readonly TabEntry[] = [
  { name: 'MapStack', routes: MAP_STACK_ROUTES, titleKey: 'navigation.search' },
  { name: 'ParkingStack', routes: PARKING_STACK_ROUTES, titleKey: 'navigation.parking' },
  { name: 'HomeStack', routes: HOME_STACK_ROUTES, titleKey: 'navigation.home' },
  { name: 'LoyaltyStack', routes: LOYALTY_STACK_ROUTES, titleKey: 'navigation.myLoyalty' },
  { name: 'MoreStack', routes: MORE_STACK_ROUTES, titleKey: 'navigation.more' },
];

// The earlier build has no car park tab.
export const MAIN_TABS: readonly TabEntry[] = isEarlierBuild
  ? ALL_TABS.filter((tab) => tab.name !== 'ParkingStack')
  : ALL_TABS;

export const INITIAL_TAB: TabName = 'HomeStack';

export type NavigatorNode =
  | { kind: 'screen'; name: string }
  | { kind: 'stack'; name: string; routes: readonly string[] }
  | { kind: 'tabs'; name: string; initialRouteName: string; children: readonly NavigatorNode[] }
  | { kind: 'switch'; name: string; initialRouteName: string; children: readonly NavigatorNode[] };

/** The whole tree under the navigation container, as the resolver walks it. */
export const APP_NAVIGATOR_TREE: NavigatorNode = {
  kind: 'switch',
  name: 'AppNavigator',
  initialRouteName: 'AuthLoading',
  children: [
    { kind: 'screen', name: 'AuthLoading' },
    { kind: 'stack', name: 'AuthStack', routes: AUTH_STACK_ROUTES },
    {
      kind: 'tabs',
      name: 'MainStack',
      initialRouteName: INITIAL_TAB,
      children: MAIN_TABS.map((tab) => ({ kind: 'stack' as const, name: tab.name, routes: tab.routes })),
    },
  ],
};
