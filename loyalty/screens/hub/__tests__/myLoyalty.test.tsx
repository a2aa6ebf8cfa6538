import '../../../../app/store/__tests__/support/mockPlatform';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../../../app/navigation/AppNavigator';
import { deferred } from '../../../../app/store/__tests__/support/storeHarness';
import { sheet } from '../../../../app/store/__tests__/support/storeViews';
import { modalClose } from '../../../../core/modal/closeAction';
import { Colors } from '../../../../ui/Colors';
import { flush, go, NINA, openHub, userReads } from './support/hubHarness';
import { shownText } from './support/shownText';

jest.mock('../../../../platform/qrScanner', () => ({
  requestCameraPermission: jest.fn(async () => ({ status: 'denied' })),
  QRCameraView: () => null,
}));

const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const currentRoute = () => navigationRef.getCurrentRoute();
const back = async () => {
  await act(async () => navigationRef.goBack());
  await flush();
};
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

beforeEach(() => jest.clearAllMocks());

describe('the member block', () => {
  test.each`
    name                          | membership                                              | points                           | tier           | color
    ${'points above 0'}           | ${NINA}                                                 | ${'My Points: 64000 (1280 RSD)'} | ${'Gold'}      | ${Colors.gold}
    ${'0 points'}                 | ${{ ...NINA, point_balance: 0, equivalent_rsd: 0 }}     | ${'My Points: 0'}                | ${'Gold'}      | ${Colors.gold}
    ${'1 point'}                  | ${{ ...NINA, point_balance: 1, equivalent_rsd: 0.02 }}  | ${'My Points: 1 (0.02 RSD)'}     | ${'Gold'}      | ${Colors.gold}
    ${'no balance'}               | ${{ ...NINA, point_balance: undefined }}                | ${'My Points: 0'}                | ${'Gold'}      | ${Colors.gold}
    ${'Gold Plus'}                | ${{ ...NINA, tier_code: 'T4', tier_name: 'Gold Plus' }} | ${'My Points: 64000 (1280 RSD)'} | ${'Gold Plus'} | ${Colors.gold}
    ${'VIP'}                      | ${{ ...NINA, tier_code: 'VIP', tier_name: 'VIP' }}      | ${'My Points: 64000 (1280 RSD)'} | ${'VIP'}       | ${Colors.platinum}
    ${'a tier outside the table'} | ${{ ...NINA, tier_code: 'T9', tier_name: undefined }}   | ${'My Points: 64000 (1280 RSD)'} | ${null}        | ${Colors.bronze}
  `('$name: "$points", tier $tier', async ({ membership, points, tier, color }) => {
    await openHub(membership);
    expect(shownText('memberBlock-name')).toBe('Nina Ilić');
    expect(shownText('memberBlock-points')).toBe(points);
    expect(shownText('memberBlock-tier')).toBe(tier);
    expect(background('memberBlock')).toBe(color);
  });

  test('the card button opens the card of the loyalty id', async () => {
    const { store } = await openHub();
    await press('memberBlock-showCard');
    expect(sheet(store).parts).toEqual(['MyLoyaltyCardModalHeader', 'MyLoyaltyCardModalBody', null]);
    expect(sheet(store).props).toEqual({ loyaltyId: '7700104' });
    expect(await screen.findByTestId('loyaltyCard-id')).toHaveTextContent('7700104');
    expect(screen.getByLabelText('Loyalty card code 7700104')).toBeTruthy();
  });
});

describe('refresh and the card from the route', () => {
  test('the user is fetched again on every focus and the hub redraws from the new record', async () => {
    const { backEnd } = await openHub();
    const reads = userReads();

    await go('Benefits');
    expect(userReads()).toBe(reads);
    backEnd.membership = { ...NINA, tier_code: 'T4', tier_name: 'Gold Plus', point_balance: 70000 };
    await back();
    expect(userReads()).toBe(reads + 1);
    expect(shownText('memberBlock-tier')).toBe('Gold Plus');
    expect(shownText('memberBlock-points')).toBe('My Points: 70000 (1280 RSD)');

    await go('MyActivities');
    expect(userReads()).toBe(reads + 2);
    await back();
    expect(userReads()).toBe(reads + 3);
  });

  test.each(['MyLoyalty', 'MyActivities'])(
    '%s with tab "loyalty_card" opens the card once the id arrives, and once only',
    async (route) => {
      const { store, backEnd } = await openHub({ ...NINA, membership_id: undefined });
      await go(route, { tab: 'loyalty_card' });
      expect(store.getState().modalReducer.body).toBeNull();

      backEnd.membership = NINA;
      await go('Benefits');
      await back();
      expect(sheet(store).parts[1]).toBe('MyLoyaltyCardModalBody');
      expect(sheet(store).props).toEqual({ loyaltyId: '7700104' });

      await act(async () => store.dispatch(modalClose()));
      await go('Benefits');
      await back();
      expect(store.getState().modalReducer.body).toBeNull();
    },
  );

  test('another tab value opens nothing', async () => {
    const { store } = await openHub(NINA, { params: { tab: 'coupons' } });
    expect(store.getState().modalReducer.body).toBeNull();
  });
});

describe('the menu', () => {
  test.each`
    entry           | route
    ${'rewards'}    | ${'Rewards'}
    ${'coupons'}    | ${'Coupons'}
    ${'vouchers'}   | ${'Vouchers'}
    ${'activities'} | ${'MyActivities'}
  `('$entry opens $route', async ({ entry, route }) => {
    await openHub();
    await press(`loyaltyMenu-${entry}`);
    expect(currentRoute()?.name).toBe(route);
  });

  test('the scan entry waits for the camera answer and hands it to the scanner, refused or not', async () => {
    const { requestCameraPermission } = jest.requireMock('../../../../platform/qrScanner');
    const answer = deferred<{ status: string }>();
    requestCameraPermission.mockImplementationOnce(() => answer.promise);
    await openHub();
    await press('loyaltyMenu-scan');
    expect(requestCameraPermission).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('MyLoyalty');

    answer.resolve({ status: 'denied' });
    await flush();
    expect(currentRoute()).toMatchObject({ name: 'CameraScreen', params: { permCameraStatus: 'denied' } });
  });

  test('the promo-code entry opens its sheet over the keyboard', async () => {
    const { store } = await openHub();
    await press('loyaltyMenu-promoCode');
    expect(sheet(store).parts).toEqual(['EnterPromoCodeModalHeader', 'EnterPromoCodeModalBody', null]);
    expect(store.getState().modalReducer.avoidKeyboard).toBe(true);
  });

  test('the entries show their titles in order, coupons and e-vouchers side by side', async () => {
    await openHub();
    const rows = screen.getByTestId('loyaltyMenu').props.children;
    expect(rows.map((row: { props: { children: unknown[] } }) => row.props.children.length)).toEqual([
      1, 1, 2, 1, 1,
    ]);
    expect(screen.getByTestId('loyaltyMenu-vouchers')).toHaveTextContent('E-Vouchers');
  });
});

describe('Benefits', () => {
  const HEADERS = {
    earn: 'Earn My Points',
    scratch: 'Scratch & Win',
    monthly: 'Monthly Rewards Drop',
    birthday: 'Complimentary Birthday Gift',
  };
  test.each`
    tier     | headers
    ${'T1'}  | ${[HEADERS.earn, HEADERS.scratch]}
    ${'T2'}  | ${[HEADERS.earn, HEADERS.scratch, HEADERS.monthly]}
    ${'T3'}  | ${[HEADERS.earn, HEADERS.scratch, HEADERS.monthly, HEADERS.birthday]}
    ${'T4'}  | ${[HEADERS.earn, HEADERS.scratch, HEADERS.monthly, HEADERS.birthday]}
    ${'VIP'} | ${[HEADERS.monthly]}
    ${'T9'}  | ${[]}
  `('tier $tier lists $headers.length sections', async ({ tier, headers }) => {
    await openHub({ ...NINA, tier_code: tier, tier_name: 'Tier' });
    await press('memberBlock-benefits');
    expect(currentRoute()?.name).toBe('Benefits');
    expect(screen.queryAllByRole('header').map((node) => String(node.props.children))).toEqual(headers);
    expect(shownText('benefits-tierName')).toBe('Tier');
  });

  test.each`
    tier     | strip              | text
    ${'T2'}  | ${Colors.silver}   | ${Colors.black}
    ${'VIP'} | ${Colors.platinum} | ${Colors.white}
  `('the strip of tier $tier is drawn in its colour', async ({ tier, strip, text }) => {
    await openHub({ ...NINA, tier_code: tier });
    await go('Benefits');
    expect(background('benefits-tier')).toBe(strip);
    expect(StyleSheet.flatten(screen.getByTestId('benefits-tierName').props.style).color).toBe(text);
  });
});
