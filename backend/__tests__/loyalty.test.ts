import type { FastifyInstance, InjectOptions } from 'fastify';

import members from '../seed/members.json';
import { PROMO_BLOCK_SECONDS, PROMO_TRIES, RECEIPT_CHECK_ORIGIN } from '../src/routes/earning';
import { LUKA, MILA, recordedDifferences, testServer, withToken } from './serverKit';

const NINA = members.nina.session.token;
const PETAR = members.petar.session.token;
const JELENA = members.jelena.session.token;

/** Fakes the server's clock only; the server's own timers keep running. */
const clockAt = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });

let app: FastifyInstance;
beforeEach(async () => {
  app = await testServer();
});
afterEach(async () => {
  jest.useRealTimers();
  await app.close();
});

function call(method: InjectOptions['method'], path: string, payload?: unknown, token = MILA) {
  return app.inject({
    method,
    url: `/api/v1${path}`,
    headers: {
      ...withToken(token),
      ...(payload !== undefined && { 'content-type': 'application/json' }),
    },
    payload: payload === undefined ? undefined : JSON.stringify(payload),
  });
}
const get = (path: string, token = MILA) => call('GET', path, undefined, token);
const post = (path: string, body: unknown, token = MILA) => call('POST', path, body, token);

const profile = async (token: string) => (await get('/users/me/', token)).json().loyalty_user;

async function expectDifference(res: { statusCode: number; json: () => any }, text: string) {
  expect(res.statusCode).toBe(418);
  expect(res.json().differences.join('\n')).toContain(text);
}

describe('coupons and e-vouchers', () => {
  const page = (type: string, n: number) =>
    get(`/loyalty/coupons/?type=${type}&page=${n}&offset=${(n - 1) * 10}&limit=10`);

  test.each([['coupons'], ['rewards']])('the %s come in pages of 10, the last one short', async (type) => {
    const first = (await page(type, 1)).json();
    const second = (await page(type, 2)).json();
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(10);
    expect((await page(type, 3)).json()).toEqual([]);
  });

  test("coupons carry the member's saved flag and uses", async () => {
    const coupons = (await page('coupons', 1)).json();
    expect(coupons.every((c: { save_status: number }) => c.save_status === 1)).toBe(true);
    expect(coupons.find((c: { offer_code: string }) => c.offer_code === 'OF-1007').used_count).toBe(1);
  });

  test('a coupon redeemed to its use limit leaves the coupons; a redeemed e-voucher stays, used', async () => {
    const codes = async (type: string, key: string) =>
      (await page(type, 1)).json().map((item: Record<string, string>) => item[key]);
    const coupon = { redeem_type: 'offer', offer_code: 'OF-1001' };
    await post('/loyalty/offers/use/', coupon);
    expect((await post('/loyalty/offers/redeem/', { ...coupon, brand_code: 'shop-11' })).statusCode).toBe(
      200,
    );
    expect(await codes('coupons', 'offer_code')).not.toContain('OF-1001');

    const voucher = { redeem_type: 'reward', offer_code: 'RW-2001', voucher_code: 'EV-101-01' };
    await post('/loyalty/offers/use/', voucher);
    expect((await post('/loyalty/offers/redeem/', { ...voucher, brand_code: 'shop-11' })).statusCode).toBe(
      200,
    );
    const [first] = (await page('rewards', 1)).json();
    expect(first).toMatchObject({ voucher_code: 'EV-101-01', status: 'used' });
  });

  test.each([
    ['an offset that is not the page', '/loyalty/coupons/?type=coupons&page=2&offset=0&limit=10', 'offset'],
    ['page 0', '/loyalty/coupons/?type=coupons&page=0&offset=0&limit=10', '"page"'],
    ['an unknown kind', '/loyalty/coupons/?type=gifts&page=1&offset=0&limit=10', '"type"'],
  ])('%s differs from the API', async (_name, path, text) => {
    await expectDifference(await get(path), text);
  });
});

describe('offers', () => {
  const list = (query: string) => get(`/loyalty/offers/?${query}`);

  test('the shops list has two pages; asking past the end answers 400', async () => {
    const first = (await list('limit=10&offset=0&category_code=shops')).json();
    const second = (await list('limit=10&offset=10&category_code=shops&page=1')).json();
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(10);
    expect((await list('limit=10&offset=20&category_code=shops&page=2')).statusCode).toBe(400);
    expect((await list('limit=10&offset=0&category_code=event')).json()).toEqual([]);
  });

  test('the seed has offers with and without a sequence and a use limit', async () => {
    const all = (await list('limit=10&offset=0&category_code=foodanddrinks')).json();
    expect(all.some((o: object) => 'sequence' in o)).toBe(true);
    expect(all.some((o: object) => !('sequence' in o))).toBe(true);
    expect(all.some((o: object) => 'use_limit_per_customer' in o)).toBe(true);
    expect(all.some((o: object) => !('use_limit_per_customer' in o))).toBe(true);
  });

  test("a brand's offers include those listing its code among others", async () => {
    const codes = (await list('brand_code=shop-14&offset=0&limit=6'))
      .json()
      .map((o: { offer_code: string }) => o.offer_code);
    expect(codes).toEqual(expect.arrayContaining(['OF-1003', 'OF-1005']));
    expect(codes.length).toBeLessThanOrEqual(6);
  });

  test.each([
    ['both kinds of list', 'brand_code=shop-11&category_code=shops&offset=0&limit=6', 'not both'],
    ['a page whose offset does not follow', 'limit=10&offset=10&category_code=shops', 'offset'],
    ['no limit', 'offset=0&category_code=shops', '"limit" is missing'],
  ])('%s differs from the API', async (_name, query, text) => {
    await expectDifference(await list(query), text);
  });

  test('one offer by its code, in the asked language; an unknown code is 404', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/api/v1/loyalty/offers/OF-1001/',
      headers: { ...withToken(MILA), 'accept-language': 'sr' },
    });
    expect(res.json().offer).toMatchObject({
      offer_code: 'OF-1001',
      offer_title: '20% popusta na zimske kapute',
    });
    expect((await get('/loyalty/offers/OF-9999/')).statusCode).toBe(404);
    expect(
      (await get('/loyalty/offers/categories/')).json().map((c: { cat_code: string }) => c.cat_code),
    ).toEqual(['shops', 'foodanddrinks', 'entertainment']);
  });

  test('saving adds the offer to the coupons; unsaving takes it out', async () => {
    const couponCodes = async () =>
      (await get('/loyalty/coupons/?type=coupons&page=1&offset=0&limit=10', LUKA))
        .json()
        .map((c: { offer_code: string }) => c.offer_code);
    expect((await post('/loyalty/offers/', { offer_code: 'OF-1019', is_fav: 1 }, LUKA)).statusCode).toBe(200);
    expect(await couponCodes()).toEqual(['OF-1019', 'OF-1002']);
    await post('/loyalty/offers/', { offer_code: 'OF-1019', is_fav: 0 }, LUKA);
    expect(await couponCodes()).toEqual(['OF-1002']);
    await expectDifference(
      await post('/loyalty/offers/', { offer_code: 'OF-1019', is_fav: true }),
      '"is_fav"',
    );
  });

  test('an offer is used up at its limit; the scanned code must be its merchant, in any case', async () => {
    const use = { redeem_type: 'offer', offer_code: 'OF-1001' };
    expect((await post('/loyalty/offers/use/', use)).statusCode).toBe(200);
    expect((await post('/loyalty/offers/redeem/', { ...use, brand_code: 'shop-12' })).statusCode).toBe(400);
    expect((await post('/loyalty/offers/redeem/', { ...use, brand_code: 'SHOP-11' })).statusCode).toBe(200);
    expect((await post('/loyalty/offers/use/', use)).statusCode).toBe(400);
    expect((await get('/loyalty/offers/OF-1001/')).json().offer.used_count).toBe(1);
  });

  test('an e-voucher is used once and named with its reward code', async () => {
    const voucher = { redeem_type: 'reward', offer_code: 'RW-2001', voucher_code: 'EV-101-01' };
    expect((await post('/loyalty/offers/use/', { ...voucher, offer_code: 'RW-2002' })).statusCode).toBe(404);
    expect((await post('/loyalty/offers/redeem/', { ...voucher, brand_code: 'shop-11' })).statusCode).toBe(
      200,
    );
    expect((await post('/loyalty/offers/use/', voucher)).statusCode).toBe(400);
    await expectDifference(
      await post('/loyalty/offers/use/', { redeem_type: 'reward', offer_code: 'RW-2001' }),
      'voucher_code',
    );
  });
});

describe('rewards', () => {
  const codes = (res: { json: () => any }) => res.json().map((r: { reward_code: string }) => r.reward_code);

  test('the list pages by 15 and answers without the server-side fields', async () => {
    const first = await get('/loyalty/rewards/?start_point_limit=0&end_point_limit=100000&offset=0&limit=15');
    const second = await get(
      '/loyalty/rewards/?start_point_limit=0&end_point_limit=100000&offset=15&limit=15',
    );
    expect(codes(first)).toHaveLength(15);
    expect(codes(second).length).toBeLessThan(15);
    expect(first.json()[0]).not.toHaveProperty('sub_categories');
    expect(first.json()[0]).not.toHaveProperty('brand_code');
  });

  test('filters by sub-category (repeated) and searches by brand name', async () => {
    const filtered = codes(
      await get('/loyalty/rewards/?sub_category_code=shoes&sub_category_code=fun&offset=0&limit=15'),
    );
    expect(filtered).toEqual(['RW-2002', 'RW-2008', 'RW-2009', 'RW-2011', 'RW-2017', 'RW-2018']);
    expect(codes(await get('/loyalty/rewards/?offset=0&limit=15&brand_name=sakura'))).toEqual([
      'RW-2006',
      'RW-2015',
    ]);
    expect((await get('/loyalty/reward-categories/')).json()).toHaveLength(5);
    expect((await get('/loyalty/rewards/RW-2003/')).json()).toMatchObject({
      reward_code: 'RW-2003',
      point_rate: 0.02,
    });
  });

  const redeem = (amount: number, overrides: object = {}) => ({
    reward_code: 'RW-2001',
    brand_name: 'Northwind Apparel',
    merchant_image: '/media/rewards/rw-2001.png',
    point_rate: 0.02,
    lower_limit: 500,
    upper_limit: 5000,
    step_value: 500,
    expiry_date: 'Mar 31 2027',
    denominations: [{ points: 25000, value: 500 }],
    userPoints: 64000,
    userTier: 'T3',
    amount,
    payment_type: 'points',
    paid_by_points: amount / 0.02,
    value: amount,
    paid_by_cash: 0,
    ...overrides,
  });

  test('a redeem spends the points and adds the e-voucher and its transaction', async () => {
    expect((await post('/loyalty/rewards/', redeem(1000), NINA)).statusCode).toBe(200);
    expect(await profile(NINA)).toMatchObject({ point_balance: 14000, equivalent_rsd: 280 });
    const [voucher] = (await get('/loyalty/coupons/?type=rewards&page=1&offset=0&limit=10', NINA)).json();
    expect(voucher).toMatchObject({ reward_code: 'RW-2001', amount: '1000', brand_code: 'shop-11' });
    const [completed] = (await get('/loyalty/transactions/', NINA)).json();
    expect(completed.completed[0]).toMatchObject({ points: 50000, type: 'debit' });
  });

  test.each([
    ['more points than the member has', redeem(1500), 400],
    ['an amount between the steps', redeem(750), 400],
    ['points that are not amount / point_rate', redeem(1000, { paid_by_points: 10 }), 418],
    ['a cash part', redeem(1000, { paid_by_cash: 100 }), 418],
  ])('%s is refused', async (_name, body, status) => {
    expect((await post('/loyalty/rewards/', body, NINA)).statusCode).toBe(status);
    expect((await profile(NINA)).point_balance).toBe(64000);
  });
});

describe('account figures', () => {
  test('transactions come as one record per group', async () => {
    const groups = (await get('/loyalty/transactions/')).json();
    expect(groups.map((g: object) => Object.keys(g))).toEqual([['completed'], ['pending'], ['rejected']]);
    expect(groups[0].completed[0].transaction_date).toMatch(/^\d{4}-\d{1,2}-\d{1,2} \d\d:\d\d:\d\d$/);
    expect(groups[1].pending[0].transaction_date).toMatch(/^\d{1,2}-\d{1,2}-\d{4} \d\d:\d\d:\d\d$/);
  });

  test('benefits cover every tier', async () => {
    const { results } = (await get('/benefits/')).json();
    expect(results.map((b: { tier: string }) => b.tier)).toEqual(['T1', 'T2', 'T3', 'T4', 'VIP']);
  });

  test.each([
    ['Luka (T1)', LUKA, 'Bronze'],
    ['Mila (T2)', MILA, 'Silver'],
    ['Nina (T3)', NINA, 'Gold'],
    ['Petar (T4)', PETAR, 'Gold'],
    ['Jelena (VIP)', JELENA, 'Gold'],
  ])('tier progress of %s', async (_name, token, tier) => {
    const info = (await get('/loyalty/users/transactions/', token)).json();
    expect(info).toEqual({
      current_tier: tier,
      current_tier_points: expect.any(Number),
      points_require_upgrade_tier: expect.any(Number),
      total_credit_points: expect.any(Number),
      total_debit_points: expect.any(Number),
      points_expiring_7Day: expect.any(Number),
    });
  });
});

describe('receipts', () => {
  const scan = (path: string, token = MILA) =>
    post('/loyalty/receipt/', { invoice_url: `${RECEIPT_CHECK_ORIGIN}${path}` }, token);

  test.each([
    ['credited at once', '/v/?vl=A1SOLMARA01AUTO0001', { status: 'CC200', scratch_win: null }, 1250 + 120],
    [
      'credited with a scratch prize',
      '/v/?vl=A1SOLMARA02AUTO0002',
      { status: 'CC200', scratch_win: { offer_code: 'OF-1023' }, offer_code: 'OF-1023' },
      1250 + 45,
    ],
    ['queued for a manual check', '/v/?vl=A1SOLMARA03MANUAL03', { status: 'CC202', scratch_win: null }, 1250],
  ])('a receipt %s', async (_name, path, answer, balance) => {
    const res = await scan(path);
    expect(res.json()).toEqual(answer);
    expect((await profile(MILA)).point_balance).toBe(balance);
    expect((await scan(path, LUKA)).statusCode).toBe(400);
  });

  test('a scratch prize joins the coupons', async () => {
    await scan('/v/?vl=A1SOLMARA04MANUAL04', LUKA);
    const coupons = (await get('/loyalty/coupons/?type=coupons&page=1&offset=0&limit=10', LUKA)).json();
    expect(coupons.map((c: { offer_code: string }) => c.offer_code)).toEqual(['OF-1002', 'OF-1022']);
  });

  test.each([
    [
      'another host that begins like the check host',
      `${RECEIPT_CHECK_ORIGIN}.evil.example/v/?vl=A1SOLMARA01AUTO0001`,
    ],
    ['another scheme', `${RECEIPT_CHECK_ORIGIN.replace('https', 'http')}/v/?vl=A1SOLMARA01AUTO0001`],
    ['an unknown receipt', `${RECEIPT_CHECK_ORIGIN}/v/?vl=UNKNOWN`],
    ['no address', 'receipt'],
  ])('%s is refused', async (_name, invoice_url) => {
    const res = await post('/loyalty/receipt/', { invoice_url });
    expect(res.statusCode).toBe(400);
    expect(res.json().detail).toEqual(expect.any(String));
  });

  async function photo(type: string) {
    const form = new FormData();
    form.append('receipt', new Blob([Buffer.from('jpeg-bytes')], { type }), 'receipt.jpg');
    const request = new Request('http://local/', { method: 'POST', body: form });
    return app.inject({
      method: 'POST',
      url: '/api/v1/loyalty/receipt/',
      headers: { ...withToken(MILA), 'content-type': request.headers.get('content-type')! },
      payload: Buffer.from(await request.arrayBuffer()),
    });
  }

  test('a photo goes to the manual check and shows among the pending receipts', async () => {
    expect((await photo('image/jpeg')).json()).toEqual({ status: 'CC202', scratch_win: null });
    const [, { pending }] = (await get('/loyalty/transactions/')).json();
    const picture = await app.inject({ method: 'GET', url: pending[0].image_url });
    expect(picture.body).toBe('jpeg-bytes');
    await expectDifference(await photo('image/png'), 'image/jpeg');
    expect(await recordedDifferences(app)).toHaveLength(1);
  });
});

describe('the visit offer', () => {
  const visit = (token = MILA, transaction_date = '2027-01-09') =>
    post('/loyalty/visit-offer/', { transaction_date }, token).then((r) => r.json());

  test('once a day on the server clock, whatever day the phone reports', async () => {
    clockAt(new Date(2027, 0, 9, 10, 0));
    expect((await visit()).values).toMatchObject({ offer_title: 'Free coffee', brand_name: 'Kafana Lipa' });
    expect(await visit(MILA, '2027-01-10')).not.toHaveProperty('values');

    clockAt(new Date(2027, 0, 10, 9, 0));
    expect((await visit(MILA, '2027-01-10')).values).toMatchObject({
      offer_name: '',
      brand_name: 'Northwind Apparel',
    });
    const coupons = (await get('/loyalty/coupons/?type=coupons&page=2&offset=10&limit=10')).json();
    expect(coupons.map((c: { offer_code: string }) => c.offer_code)).toEqual(
      expect.arrayContaining(['OF-1022', 'OF-1023']),
    );
  });

  test('a member without prizes gets none', async () => {
    expect(await visit(LUKA)).toEqual({ detail: expect.any(String) });
  });

  test('the date must be a day', async () => {
    await expectDifference(
      await post('/loyalty/visit-offer/', { transaction_date: '9.1.2027' }),
      'transaction_date',
    );
  });
});

describe('promo codes', () => {
  const validate = (promocode: string, token = MILA) =>
    post('/loyalty/promo-code/validate/', { promocode }, token);

  test('a code grants its campaign once', async () => {
    const res = await validate('winter-gold');
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      campaign_image: '/media/campaigns/winter-gold.png',
      description: expect.stringContaining('gold'),
    });
    expect((await profile(MILA)).point_balance).toBe(1500);
    const again = await validate('WINTER-GOLD');
    expect([again.statusCode, again.json().message]).toEqual([400, 'You have already used this promo code.']);
    expect((await validate('SOLMARA2027')).json()).toEqual({});
  });

  test(`after ${PROMO_TRIES} failed tries the member waits, told the seconds left`, async () => {
    clockAt(new Date(2027, 0, 9, 10, 0));
    for (let i = 0; i < PROMO_TRIES; i += 1) {
      const res = await validate(`WRONG-${i}`);
      expect([res.statusCode, res.json()]).toEqual([400, { message: 'This promo code is not valid.' }]);
    }
    jest.setSystemTime(new Date(2027, 0, 9, 10, 1));
    const blocked = await validate('WINTER-GOLD');
    expect([blocked.statusCode, blocked.json()]).toEqual([429, { availableIn: PROMO_BLOCK_SECONDS - 60 }]);
    expect((await validate('WINTER-GOLD', LUKA)).statusCode).toBe(200);

    jest.setSystemTime(new Date(2027, 0, 9, 10, 0, PROMO_BLOCK_SECONDS));
    expect((await validate('WINTER-GOLD')).statusCode).toBe(200);
  });
});
