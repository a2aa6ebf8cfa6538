import '../../../../app/store/__tests__/support/mockPlatform';
import '../../../__tests__/support/mockAccountPlatform';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { analytics } from '../../../../platform/analytics';
import { campaignLinks } from '../../../../platform/campaignLinks';
import type { CampaignLinkEvent } from '../../../../platform/campaignLinks.types';
import { keyValueStore } from '../../../../platform/keyValueStore';
import { Colors } from '../../../../ui/Colors';
import { nav } from '../../../__tests__/support/accountHarness';
import { SignInScreen } from '../signIn/SignInScreen';
import { WelcomeScreen } from '../welcome/WelcomeScreen';
import { flush, renderScreen } from './support/renderScreen';

jest.mock('../../../../platform/campaignLinks', () => ({
  campaignLinks: { subscribe: jest.fn() },
}));

const FULL = { '~campaign': 'spring', '~feature': 'paid', '~channel': 'instagram' };
const CAMPAIGN = { source: 'instagram', medium: 'paid', campaign: 'spring' };

let emit: (event: CampaignLinkEvent) => Promise<void>;
const unsubscribe = jest.fn();

async function renderWelcome() {
  const rendered = await renderScreen(WelcomeScreen);
  const [[listener]] = jest.mocked(campaignLinks.subscribe).mock.calls;
  emit = async (event) => {
    listener(event);
    await flush();
  };
  return rendered;
}

const campaignEvents = () =>
  jest.mocked(analytics.logEvent).mock.calls.filter(([name]) => name === 'campaign_details');

beforeEach(() => {
  jest.mocked(campaignLinks.subscribe).mockReset().mockReturnValue(unsubscribe);
  unsubscribe.mockClear();
});

describe('first-launch campaign attribution', () => {
  test('a fresh installation opened by a full campaign link reports it once and marks the launch', async () => {
    await renderWelcome();
    await emit({ error: null, params: FULL });
    await emit({ error: null, params: { ...FULL, '~campaign': 'summer' } });

    expect(campaignEvents()).toEqual([['campaign_details', CAMPAIGN]]);
    expect(await keyValueStore.getItem('firstLaunch')).toBe('false');
  });

  test.each([
    ['~feature', { '~campaign': 'spring', '~channel': 'instagram' }],
    ['~channel', { ...FULL, '~channel': '' }],
  ])('a first event without %s marks the launch, and no later event reports', async (_missing, params) => {
    await renderWelcome();
    await emit({ params });
    await emit({ params: FULL });

    expect(campaignEvents()).toEqual([]);
    expect(await keyValueStore.getItem('firstLaunch')).toBe('false');
  });

  test('an event with an error stores nothing, so the next error-free event still counts', async () => {
    await renderWelcome();
    await emit({ error: 'link could not be read', params: FULL });
    expect(await keyValueStore.getItem('firstLaunch')).toBeNull();

    await emit({ params: FULL });
    expect(campaignEvents()).toEqual([['campaign_details', CAMPAIGN]]);
  });

  test('an installation that already launched reports nothing', async () => {
    await renderWelcome();
    await keyValueStore.setItem('firstLaunch', 'false');
    await emit({ params: FULL });
    expect(campaignEvents()).toEqual([]);
  });

  test('one subscription while the screen lives, ended when it closes', async () => {
    const { view } = await renderWelcome();
    fireEvent(screen.getByTestId('welcome-slides'), 'layout', { nativeEvent: { layout: { height: 600 } } });
    expect(campaignLinks.subscribe).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('the welcome slides', () => {
  const gradient = () => screen.UNSAFE_getByType(LinearGradient).props.colors;
  const opaqueBar = () =>
    [0, 1, 2].find((index) => {
      const style = StyleSheet.flatten(screen.getByTestId(`paginationDots-dot-${index}`).props.style);
      return style.opacity === undefined;
    });

  test('swiping changes the gradient and the opaque bar together, and back again', async () => {
    await renderWelcome();
    const strip = () => screen.getByTestId('welcome-carousel');
    const swipeTo = (x: number) =>
      act(() => fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x, y: 0 } } }));
    fireEvent(screen.getByTestId('welcome-slides'), 'layout', {
      nativeEvent: { layout: { height: 600 } },
    });

    expect(gradient()).toEqual(Colors.violetRedGradient);
    const width = StyleSheet.flatten(strip().props.style).width as number;
    swipeTo(width * 2);
    expect(gradient()).toEqual(Colors.greenGradient);
    expect(opaqueBar()).toBe(2);
    swipeTo(width);
    expect(gradient()).toEqual(Colors.blueVioletGradient);
    expect(opaqueBar()).toBe(1);
    swipeTo(0);
    expect(gradient()).toEqual(Colors.violetRedGradient);
    expect(opaqueBar()).toBe(0);
  });
});

describe('starting a sign-up', () => {
  test.each`
    from         | control                    | progress | route
    ${'Welcome'} | ${'welcome-createAccount'} | ${true}  | ${'SignUp'}
    ${'Welcome'} | ${'welcome-createAccount'} | ${false} | ${'CreateAccount'}
    ${'SignIn'}  | ${'signIn-signUp'}         | ${true}  | ${'SignUp'}
    ${'SignIn'}  | ${'signIn-signUp'}         | ${false} | ${'CreateAccount'}
  `('$from: $control with progress $progress opens $route', async ({ from, control, progress, route }) => {
    await renderScreen(from === 'Welcome' ? WelcomeScreen : SignInScreen);
    if (progress) {
      await keyValueStore.setItem('phoneNumber', '{}');
      await keyValueStore.setItem('codeValidated', 'true');
    }
    fireEvent.press(screen.getByTestId(control));
    await flush();
    expect(nav.navigate).toHaveBeenCalledWith(route);
  });
});
