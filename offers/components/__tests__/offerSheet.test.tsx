import '../../../app/store/__tests__/support/mockPlatform';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, type TestStore } from '../../../app/store/__tests__/support/storeHarness';
import { flush, http, openApp, sentEvents } from '../../__tests__/support/signedInApp';
import type { GiftCard, Offer } from '../../../loyalty/types';
import { modalOfferContentSet, modalScanMerchantCodeSet } from '../../modalContent';

// The QR camera hands each code to the latest scan handler.
jest.mock('../../../platform/qrScanner', () => ({
  requestCameraPermission: jest.fn(async () => ({ status: 'granted' })),
  QRCameraView: ({ onScanned }: { onScanned: (result: object) => void }) => {
    const { View: CameraView } = jest.requireActual('react-native');
    jest.requireMock('../../../platform/qrScanner').lastScanHandler = onScanned;
    return <CameraView testID="qrCamera" />;
  },
}));

const offer = (extra: Partial<Offer> = {}): Offer => ({
  offer_code: 'OF-1004',
  offer_title: '2 for 1 on sneakers',
  offer_description: 'Buy one pair, get the second free.',
  terms_conditions: 'Twice per member.',
  brand_name: 'Stride Lab',
  brand_code: 'shop-12',
  category_code: 'shops',
  offer_type: 'MERCHANT',
  mobile_image: '/media/offers/of-1004.png',
  start_date: '1-12-2026 00:00:00',
  expiry: '31-1-2027 23:59:59',
  save_status: 0,
  used_count: 0,
  use_limit_per_customer: 2,
  ...extra,
});
const voucher: GiftCard = {
  voucher_code: 'EV-1',
  reward_code: 'RW-1',
  brand_name: 'Stride Lab',
  amount: '500',
  merchant_image: '/media/rewards/rw-1.png',
  expiry: '1-3-2027 23:59:59',
  brand_code: ['shop-12', 'shop-13'],
};

const posts = (url: string) => http.history.post.filter((r) => r.url === url).map((r) => JSON.parse(r.data));
const clicks = () => sentEvents('Offer click');
const shown = (id: string) => screen.queryByTestId(id) !== null;
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

async function openSheet(store: TestStore, shownOffer: Offer, options: { withoutSaveButton?: boolean } = {}) {
  await act(async () => {
    store.dispatch(modalOfferContentSet({ offer: shownOffer, fromScreen: 'Offers', ...options }));
  });
  await flush();
}

async function scan(text: string) {
  await act(async () =>
    jest.requireMock('../../../platform/qrScanner').lastScanHandler({ type: 'qr', data: text }),
  );
  await flush();
}

describe('the offer sheet', () => {
  test.each`
    kind                  | shownOffer                                         | options                        | controls                                         | disabledControls
    ${'merchant'}         | ${offer()}                                         | ${{}}                          | ${['offerSheet-save', 'offerSheet-scan']}        | ${[]}
    ${'general'}          | ${offer({ offer_type: 'GENERAL' })}                | ${{}}                          | ${['offerSheet-okay']}                           | ${[]}
    ${'used up'}          | ${offer({ used_count: 2 })}                        | ${{}}                          | ${['offerSheet-save', 'offerSheet-scan']}        | ${['offerSheet-scan']}
    ${'general, used up'} | ${offer({ offer_type: 'GENERAL', used_count: 2 })} | ${{}}                          | ${['offerSheet-okay']}                           | ${['offerSheet-okay']}
    ${'a coupon'}         | ${offer()}                                         | ${{ withoutSaveButton: true }} | ${['offerSheet-scan', 'offerSheet-explanation']} | ${[]}
  `('$kind: $controls', async ({ shownOffer, options, controls, disabledControls }) => {
    const { store } = await openApp();
    http.resetHistory();
    await openSheet(store, shownOffer, options);
    const all = ['offerSheet-save', 'offerSheet-scan', 'offerSheet-okay', 'offerSheet-explanation'];
    expect(all.filter(shown)).toEqual(controls);
    expect(controls.filter((id: string) => id !== 'offerSheet-explanation').filter(disabled)).toEqual(
      disabledControls,
    );
    expect(screen.getByTestId('offerSheet-title')).toHaveTextContent(shownOffer.offer_title);
    expect(screen.getByText('Terms & Conditions:')).toBeTruthy();
    expect(screen.getByTestId('offerSheet-validity')).toHaveTextContent('Validity: Dec 1 2026 - Jan 31 2027');
    expect(clicks()).toEqual([
      {
        offer_id: 'OF-1004',
        offer_title: '2 for 1 on sneakers',
        brand_name: 'Stride Lab',
        category: 'shops',
        source: 'Offers',
      },
    ]);
  });

  test('Okay closes the sheet', async () => {
    const { store } = await openApp();
    await openSheet(store, offer({ offer_type: 'GENERAL' }));
    fireEvent.press(screen.getByTestId('offerSheet-okay'));
    await flush();
    expect(store.getState().modalReducer.isVisible).toBe(false);
  });

  test.each`
    saveStatus | label      | sent
    ${1}       | ${'Saved'} | ${0}
    ${0}       | ${'Save'}  | ${1}
  `(
    'Save on save_status $saveStatus reads "$label", sends $sent and closes before the answer',
    async ({ saveStatus, label, sent }) => {
      const { store } = await openApp();
      const answer = deferred<[number, object]>();
      http.onPost('/loyalty/offers/').reply(() => answer.promise);
      await openSheet(store, offer({ save_status: saveStatus }));
      expect(screen.getByTestId('offerSheet-save')).toHaveTextContent(label);
      fireEvent.press(screen.getByTestId('offerSheet-save'));
      await flush();
      expect(store.getState().modalReducer.isVisible).toBe(false);
      expect(posts('/loyalty/offers/')).toEqual([{ offer_code: 'OF-1004', is_fav: sent }]);
      await act(async () => answer.resolve([200, {}]));
      await flush();
    },
  );

  test('the scan button registers the use and swaps the sheet for the scanner', async () => {
    const { store } = await openApp();
    http.onPost('/loyalty/offers/use/').reply(200, {});
    await openSheet(store, offer());
    fireEvent.press(screen.getByTestId('offerSheet-scan'));
    await flush();
    expect(posts('/loyalty/offers/use/')).toEqual([{ redeem_type: 'offer', offer_code: 'OF-1004' }]);
    expect(screen.getByTestId('scanMerchantCode')).toBeTruthy();
    expect(screen.getByText('Please scan store QR Code')).toBeTruthy();
  });
});

describe('the merchant-code scanner', () => {
  async function openScanner(item: Offer | GiftCard, redeemType: 'offer' | 'reward') {
    const opened = await openApp();
    http.onPost('/loyalty/offers/redeem/').reply(200, {});
    await act(async () => {
      opened.store.dispatch(modalScanMerchantCodeSet({ offer: item, redeemType }));
    });
    await flush();
    return opened;
  }

  test('a wrong code keeps the error text while codes are read; the matching one then redeems, once', async () => {
    const { store } = await openScanner(offer(), 'offer');
    await scan('shop-11');
    const error = "Unfortunately, you can't use this offer within this store.";
    expect(screen.getByText(error)).toBeTruthy();
    await scan('shop-99');
    expect(screen.getByText(error)).toBeTruthy();
    expect(posts('/loyalty/offers/redeem/')).toEqual([]);
    await scan('SHOP-12');
    await scan('shop-12');
    expect(posts('/loyalty/offers/redeem/')).toEqual([
      { redeem_type: 'offer', offer_code: 'OF-1004', brand_code: 'SHOP-12' },
    ]);
    expect(screen.getByTestId('offerRedeemed-title')).toHaveTextContent('Stride Lab');
    expect(screen.getByText('Offer has been successfully redeemed.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offerRedeemed-okay'));
    await flush();
    expect(store.getState().modalReducer.isVisible).toBe(false);
  });

  test('an e-voucher of two stores takes the second store’s code and shows its own success header', async () => {
    await openScanner(voucher, 'reward');
    await scan('shop-13');
    expect(posts('/loyalty/offers/redeem/')).toEqual([
      { redeem_type: 'reward', offer_code: 'RW-1', voucher_code: 'EV-1', brand_code: 'shop-13' },
    ]);
    expect(screen.getByTestId('offerRedeemed-title')).toHaveTextContent('500 RSD at Stride Lab');
    expect(screen.getByText('E-Voucher has been successfully redeemed.')).toBeTruthy();
  });

  test('a failed redeem leaves the scanner open and deaf to further codes; the arrow closes it', async () => {
    const { store } = await openScanner(offer(), 'offer');
    http.onPost('/loyalty/offers/redeem/').reply(500, {});
    await scan('shop-12');
    await scan('shop-12');
    expect(posts('/loyalty/offers/redeem/')).toHaveLength(1);
    expect(screen.getByTestId('scanMerchantCode')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await flush();
    expect(store.getState().modalReducer.isVisible).toBe(false);
  });
});
