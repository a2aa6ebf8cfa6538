// The account screens' rules that differ by build, each a table over both builds: every case loads the
// screens afresh with the build set.
import '../../../app/store/__tests__/support/mockPlatform';
import '../../__tests__/support/mockAccountPlatform';

import type { ComponentType } from 'react';

let mockEarlier = false;
jest.mock('../../../core/build', () => ({
  get APP_BUILD() {
    return mockEarlier ? 'earlier' : 'main';
  },
  get isEarlierBuild() {
    return mockEarlier;
  },
}));

// Each build's run loads its own React and test kit; the kit's own clean-up hooks are added here.
jest.mock('@testing-library/react-native', () => jest.requireActual('@testing-library/react-native/pure'));

// Icon glyphs load asynchronously and play no part in these tests.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@expo/vector-icons/createIconSet', () => () => () => null);

jest.mock('../../../platform/campaignLinks', () => ({
  campaignLinks: { subscribe: jest.fn(() => () => undefined) },
}));

type Build = 'main' | 'earlier';

// The screens under test, by module path and export name.
const SCREENS = {
  WelcomeScreen: '../auth/welcome/WelcomeScreen',
  SignInScreen: '../auth/signIn/SignInScreen',
  UpdatePhoneForm: '../profile/forms/UpdatePhoneForm',
  ProfileScreen: '../profile/ProfileScreen',
  ImageSourceModal: '../profile/components/ImageSourceModal',
} as const;

/** The modules as the given build loads them, with React and the test kit of the same load. */
function load(build: Build) {
  mockEarlier = build === 'earlier';
  jest.resetModules();
  const { StyleSheet } = require('react-native') as typeof import('react-native');
  const screens = Object.fromEntries(
    Object.entries(SCREENS).map(([name, path]) => [name, require(path)[name]]),
  ) as Record<keyof typeof SCREENS, ComponentType<any>>;
  return {
    React: require('react') as typeof import('react'),
    rtl: require('@testing-library/react-native') as typeof import('@testing-library/react-native'),
    harness:
      require('../auth/__tests__/support/renderScreen') as typeof import('../auth/__tests__/support/renderScreen'),
    campaignLinks: require('../../../platform/campaignLinks').campaignLinks,
    setUpdatedUser: require('../../actions').setUpdatedUser,
    ROUTE_SCREENS: require('../../../app/navigation/screenRegistry').ROUTE_SCREENS,
    ScrollView: require('react-native').ScrollView,
    flat: (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>,
    screens,
  };
}

const MILA = {
  id: 101,
  username: 'mila@example.com',
  first_name: 'Mila',
  last_name: 'Petrović',
  birthday: '1991-05-14',
  gender: 'female',
  phone: { phone: '641234567', calling_number: '381' },
};

const ALL_ROWS = ['name', 'birthday', 'gender', 'email', 'phone', 'commercialMessages', 'changePassword'];

// What each build's screens show where they differ.
const EXPECTED = {
  main: {
    campaignSubscriptions: 1,
    createAccountFace: '#2d325c',
    slideGrounds: null,
    signUpRowInScroll: false,
    signInFace: '#c5c7e0',
    phoneChangeStart: '+44',
    emptyNumberMessage: 'Phone is required',
    profileRows: ALL_ROWS,
    deleteIcon: true,
    birthdayOpens: 'sheet',
    sourceSheetTitle: true,
    signInPicker: true,
    resetTitle: 'Reset password',
  },
  earlier: {
    campaignSubscriptions: 0,
    createAccountFace: '#000000',
    slideGrounds: ['#A4CEBA', '#8fb8de', '#F95707'],
    signUpRowInScroll: true,
    signInFace: '#000000',
    phoneChangeStart: '+381',
    emptyNumberMessage: null,
    profileRows: ['name', 'birthday', 'email', 'phone', 'changePassword'],
    deleteIcon: false,
    birthdayOpens: 'dialog',
    sourceSheetTitle: false,
    signInPicker: false,
    resetTitle: undefined,
  },
};

describe.each(['main', 'earlier'] as const)('%s build', (build) => {
  const expected = EXPECTED[build];
  // Loaded while the tests are collected; the flag is set again for each test, as code reads it on use.
  let m: ReturnType<typeof load>;
  beforeAll(() => {
    m = load(build);
  });
  // Code reads the flag as it runs too.
  beforeEach(() => {
    mockEarlier = build === 'earlier';
  });
  afterEach(() => m.rtl.cleanup());

  test('Welcome: the campaign subscription, the "Create account" face and the ground behind each slide', async () => {
    await m.harness.renderScreen(m.screens.WelcomeScreen);
    m.rtl.fireEvent(m.rtl.screen.getByTestId('welcome-slides'), 'layout', {
      nativeEvent: { layout: { height: 600 } },
    });

    expect(m.campaignLinks.subscribe).toHaveBeenCalledTimes(expected.campaignSubscriptions);
    expect(m.flat(m.rtl.screen.getByTestId('welcome-createAccount').props.style).backgroundColor).toBe(
      expected.createAccountFace,
    );
    // A plain ground per slide, following the swipes; the main build draws a gradient instead.
    const ground = () => m.rtl.screen.queryByTestId('welcome-ground');
    if (!expected.slideGrounds) {
      expect(ground()).toBeNull();
      return;
    }
    const strip = m.rtl.screen.getByTestId('welcome-carousel');
    const width = m.flat(strip.props.style).width as number;
    for (const [index, colour] of expected.slideGrounds.entries()) {
      m.rtl.act(() =>
        m.rtl.fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: width * index, y: 0 } } }),
      );
      expect(m.flat(ground()!.props.style).backgroundColor).toBe(colour);
    }
  });

  test('SignIn: where the sign-up row sits and the button face', async () => {
    await m.harness.renderScreen(m.screens.SignInScreen);

    const scroll = m.rtl.screen.UNSAFE_getByType(m.ScrollView);
    expect(m.rtl.within(scroll).queryByTestId('signIn-signUp') !== null).toBe(expected.signUpRowInScroll);
    expect(m.rtl.screen.getByTestId('signIn-signUp')).toBeTruthy();
    expect(m.flat(m.rtl.screen.getByTestId('signIn-submit').props.style).backgroundColor).toBe(
      expected.signInFace,
    );
  });

  test("phone change: the starting country of a member on +44, and the empty number's message", async () => {
    const onSubmit = jest.fn();
    await m.harness.renderScreen((props: object) =>
      m.React.createElement(m.screens.UpdatePhoneForm, {
        ...props,
        phone: { phone: '', calling_number: '44' },
        onSubmit,
        createAccountError: false,
        handleSetSignUpError: jest.fn(),
      }),
    );
    expect(m.rtl.screen.getByLabelText(expected.phoneChangeStart)).toBeTruthy();

    m.rtl.fireEvent.press(m.rtl.screen.getByTestId('updatePhone-submit'));
    await m.harness.flush();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(m.rtl.screen.queryByText('Phone is required')?.props.children ?? null).toBe(
      expected.emptyNumberMessage,
    );
  });

  test("profile: its rows and the header's delete icon", async () => {
    const { store, navigation } = await m.harness.renderScreen(m.screens.ProfileScreen);
    m.rtl.act(() => void store.dispatch(m.setUpdatedUser(MILA)));

    const shown = ALL_ROWS.filter((name) => m.rtl.screen.queryByTestId(`editProfile-${name}`) !== null);
    expect(shown).toEqual(expected.profileRows);
    const headerRight = navigation.setOptions.mock.calls.some(([options]) => 'headerRight' in options);
    expect(headerRight).toBe(expected.deleteIcon);
  });

  test("profile: the birthday opens the sheet, or the phone's date dialog whose save sends the day", async () => {
    const { store, dispatched } = await m.harness.renderScreen(m.screens.ProfileScreen);
    m.rtl.act(() => void store.dispatch(m.setUpdatedUser(MILA)));
    const { screen, fireEvent } = m.rtl;

    if (expected.birthdayOpens === 'sheet') {
      expect(screen.queryByTestId('editProfile-birthday-field')).toBeNull();
      fireEvent.press(screen.getByTestId('editProfile-birthday'));
      expect(dispatched('MODAL_CONTENT_SET')).toHaveLength(1);
      return;
    }
    // The row itself takes no tap; the field over it opens the dialog at the stored day.
    expect(screen.getByTestId('editProfile-birthday').props.onPress).toBeUndefined();
    fireEvent.press(screen.getByTestId('editProfile-birthday-field'));
    fireEvent.press(screen.getByText('Save'));
    await m.harness.flush();
    expect(dispatched('MODAL_CONTENT_SET')).toEqual([]);
    expect(dispatched('USER_UPDATE').map((action) => action.payload)).toEqual([{ birthday: '1991-05-14' }]);
  });

  test('picture source sheet: the title, both sources and Cancel', () => {
    const closeModal = jest.fn();
    m.rtl.render(
      m.React.createElement(m.screens.ImageSourceModal, {
        isVisible: true,
        closeModal,
        galleryImport: jest.fn(),
        openCamera: jest.fn(),
      }),
    );

    expect(m.rtl.screen.queryByText('Change image') !== null).toBe(expected.sourceSheetTitle);
    expect(m.rtl.screen.getByTestId('imageSource-camera')).toBeTruthy();
    expect(m.rtl.screen.getByTestId('imageSource-library')).toBeTruthy();
    m.rtl.fireEvent.press(m.rtl.screen.getByTestId('imageSource-cancel'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  describe('sign-in stack headers', () => {
    const options = (route: string) => {
      const entry = m.ROUTE_SCREENS[route].options;
      const props = { navigation: { goBack: jest.fn() }, route: { key: route, name: route, params: {} } };
      return typeof entry === 'function' ? entry(props) : entry;
    };

    test.each(['SignIn', 'CreateAccount', 'SignUp'])('%s: the language picker', (route) => {
      const right = options(route).headerRight?.();
      expect(right !== null && right !== undefined).toBe(expected.signInPicker);
    });

    test.each(['ResetPassword', 'ResetPasswordSuccess'])('%s: the back arrow and its title', (route) => {
      const header = options(route);
      expect(header.headerLeft?.() != null).toBe(expected.resetTitle !== undefined);
      expect(header.title).toBe(expected.resetTitle);
    });
  });
});
