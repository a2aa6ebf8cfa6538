/*
 * Checks how the route type and address of a tapped notification lead to at most one of three
 * outcomes: a web page opened outside the app, a direct navigation, or a query handed to the link
 * router. Two spies and the mocked navigate stand at those three exits, so a case can assert what
 * was called as well as what stayed untouched. They are shared by all the tests here and emptied
 * before each one.
 */
import '../../app/store/__tests__/support/mockPlatform';
import '../../app/store/__tests__/support/mockNavigation';

import { Linking } from 'react-native';

import { navigate } from '../../core/navigation/navigationService';
import { deepLinkService } from '../deepLinkService';
import { notificationHandleService } from '../notificationHandleService';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const processUrlEvent = jest.spyOn(deepLinkService, 'processUrlEvent').mockResolvedValue(undefined);

// Clearing drops the recorded calls but keeps the stubbed results, so openURL still resolves to
// true without reaching the platform.
beforeEach(() => {
  openURL.mockClear();
  processUrlEvent.mockClear();
  jest.mocked(navigate).mockClear();
});

const tap = (notification_route_type: string | undefined, notification_url?: string) =>
  notificationHandleService.handleOnClick({ notification_route_type, notification_url });

describe('an external target', () => {
  test.each(['https://solmara.example/holiday-hours', 'http://solmara.example/a?b=c'])(
    'opens the web page %s outside the app, and nothing else',
    async (address) => {
      tap('external', address);
      await Promise.resolve();
      expect(openURL).toHaveBeenCalledWith(address);
      expect(navigate).not.toHaveBeenCalled();
      expect(processUrlEvent).not.toHaveBeenCalled();
    },
  );

  test.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'solmara://home',
    'loyalty',
    '',
    undefined,
  ])('that is not a web page (%s) opens nothing', async (address) => {
    tap('external', address);
    // The tap is not awaited. Without this microtask turn, a call made just after it could slip
    // past the negative checks.
    await Promise.resolve();
    expect(openURL).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(processUrlEvent).not.toHaveBeenCalled();
  });
});

describe('an internal target', () => {
  test.each([
    ['loyalty', 'MyLoyalty'],
    ['home', 'Home'],
    ['my_transactions', 'TransactionHistory'],
    ['my_profile', 'EditProfile'],
  ])('the redirect type %s opens %s without parameters', (url, routeName) => {
    tap('internal', url);
    // Comparing the whole call list pins one call with one argument: for loyalty, ['MyLoyalty',
    // {}] would fail.
    expect(jest.mocked(navigate).mock.calls).toEqual([[routeName]]);
    expect(processUrlEvent).not.toHaveBeenCalled();
  });

  test.each([
    ['a link query', 'internal', 'action=view_shops&category=3', { action: 'view_shops', category: '3' }],
    [
      'encoded values, left encoded',
      'internal',
      'action=view_single_shop&slug=a%2Fb',
      { action: 'view_single_shop', slug: 'a%2Fb' },
    ],
    ['no route type', undefined, 'view_coupons=1', { view_coupons: '1' }],
    ['an unknown route type', 'other', 'action=view_map', { action: 'view_map' }],
    ['no address', 'internal', undefined, {}],
    ['a name of the object prototype', 'internal', 'constructor', {}],
  ])('%s goes to the link router as a query', (_case, type, url, params) => {
    tap(type, url);
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(processUrlEvent).toHaveBeenCalledTimes(1);
    // The spread copies only the record's own pairs, so its prototype plays no part in the
    // comparison.
    expect({ ...processUrlEvent.mock.calls[0][0] }).toEqual(params);
  });
});
