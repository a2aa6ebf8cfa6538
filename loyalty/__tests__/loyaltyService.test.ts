import '../../app/store/__tests__/support/mockPlatform';

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosRequestConfig } from 'axios';

import { deferred, freshStore, http, settle } from '../../app/store/__tests__/support/storeHarness';
import { apiClient } from '../../core/api/apiClient';
import { RefusedInputError } from '../../core/inputPatterns';
import { NEXT_VISIT_KEY } from '../geofenceConstants';
import { loyaltyService } from '../service';

// The address as it goes out, query serialised as the shared client writes it.
const sentUrl = (request: AxiosRequestConfig | undefined) => apiClient.client.getUri(request);
const lastGet = () => sentUrl(http.history.get[http.history.get.length - 1]);

beforeEach(async () => {
  freshStore();
  await AsyncStorage.clear();
});

describe('queries', () => {
  test.each`
    call                                                                                          | url
    ${() => loyaltyService.getCoupons({ type: 'coupons', page: 3, offset: 20, limit: 10 })}       | ${'/loyalty/coupons/?type=coupons&page=3&offset=20&limit=10'}
    ${() => loyaltyService.getRewards({ sub_category_code: [], offset: 0, limit: 15 })}           | ${'/loyalty/rewards/?offset=0&limit=15'}
    ${() => loyaltyService.getRewards({ sub_category_code: ['fd', 'sh'], offset: 0, limit: 15 })} | ${'/loyalty/rewards/?sub_category_code=fd&sub_category_code=sh&offset=0&limit=15'}
    ${() => loyaltyService.offersListGet({ category_code: 'shops' })}                             | ${'/loyalty/offers/?limit=10&offset=0&category_code=shops'}
    ${() => loyaltyService.offersListGet({ category_code: 'shops', page: 2 })}                    | ${'/loyalty/offers/?limit=10&offset=20&category_code=shops&page=2'}
    ${() => loyaltyService.getOffers({ brand_code: 'shop-42', offset: 0, limit: 6 })}             | ${'/loyalty/offers/?brand_code=shop-42&offset=0&limit=6'}
    ${() => loyaltyService.getBonusPointsInfo()}                                                  | ${'/loyalty/users/transactions/'}
    ${() => loyaltyService.getReward('RW-10')}                                                    | ${'/loyalty/rewards/RW-10/'}
    ${() => loyaltyService.getOffer('OF-1001')}                                                   | ${'/loyalty/offers/OF-1001/'}
  `('$url', async ({ call, url }) => {
    http.onGet().reply(200, []);
    await call();
    expect(lastGet()).toBe(`${apiClient.client.defaults.baseURL}${url}`);
  });

  test.each([['../users/me'], ['OF-1001/use'], ['OF 1001'], ['']])(
    'the code %p is refused without a request',
    async (code) => {
      http.onGet().reply(200, {});
      await expect(loyaltyService.getOffer(code)).rejects.toBeInstanceOf(RefusedInputError);
      await expect(loyaltyService.getReward(code)).rejects.toBeInstanceOf(RefusedInputError);
      expect(http.history.get).toEqual([]);
    },
  );
});

describe('use and redeem bodies', () => {
  const giftCard = { voucher_code: 'EV-7', reward_code: 'RW-10', brand_name: 'Kestrel Shoes' };
  const offer = { offer_code: 'OF-1001', offer_title: 'Coats', voucher_code: 'stray' };

  test.each`
    name                        | item        | type        | data
    ${'an e-voucher'}           | ${giftCard} | ${'reward'} | ${{ redeem_type: 'reward', offer_code: 'RW-10', voucher_code: 'EV-7' }}
    ${'an offer'}               | ${offer}    | ${'offer'}  | ${{ redeem_type: 'offer', offer_code: 'OF-1001' }}
    ${'an unknown redeem type'} | ${offer}    | ${'other'}  | ${{ redeem_type: 'other' }}
  `('$name', async ({ item, type, data }) => {
    http.onPost().reply(200, {});
    expect(loyaltyService.getOfferRedeemDataFromType(item, type)).toEqual(data);

    await loyaltyService.useOffer(item, type);
    await loyaltyService.redeemOffer(item, 'SHOP-11', type);

    expect(http.history.post.map((r) => [r.url, JSON.parse(r.data)])).toEqual([
      ['/loyalty/offers/use/', data],
      ['/loyalty/offers/redeem/', { ...data, brand_code: 'SHOP-11' }],
    ]);
  });
});

describe('the visit report', () => {
  afterEach(() => jest.useRealTimers());

  test('stores the day after the one the report started on, even when it is answered after midnight', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    jest.setSystemTime(new Date(2027, 0, 31, 23, 59, 30));
    const answer = deferred<[number, unknown]>();
    http.onPost('/loyalty/visit-offer/').reply(() => answer.promise);

    const visit = loyaltyService.handleMallVisit({ transaction_date: '2027-01-31' });
    await settle();
    jest.setSystemTime(new Date(2027, 1, 1, 0, 0, 10));
    answer.resolve([200, { values: { offer_title: 'Free coffee' } }]);

    expect((await visit).data).toEqual({ values: { offer_title: 'Free coffee' } });
    expect(await AsyncStorage.getItem(NEXT_VISIT_KEY)).toBe('2027-02-01');
    expect(JSON.parse(http.history.post[0].data)).toEqual({ transaction_date: '2027-01-31' });
  });

  test('a failed report stores nothing', async () => {
    await AsyncStorage.setItem(NEXT_VISIT_KEY, '2027-01-05');
    http.onPost('/loyalty/visit-offer/').reply(500, {});

    await expect(loyaltyService.handleMallVisit({ transaction_date: '2027-01-09' })).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(await AsyncStorage.getItem(NEXT_VISIT_KEY)).toBe('2027-01-05');
  });
});
