// The member's loyalty account: status reports, coupons and e-vouchers, transactions, rewards and
// their redeem, reward categories, tier benefits and tier progress.
import { localize } from '../localize';
import { message } from '../messages';
import { route } from '../routeKit';
import type { Member, Store } from '../store';
import {
  completedDate,
  inBothLanguages,
  loyaltyDate,
  movePoints,
  offerByCode,
  presentOffer,
  presentReward,
  wholeOf,
  wholeProblems,
} from './loyaltyKit';
import { pagedList } from './present';

type Rec = Record<string, any>;

/** The member's coupons: saved offers, then won ones; those at their use limit are no longer held. */
function couponsOf(store: Store, member: Member) {
  const { saved, won, used } = store.loyaltyOf(member);
  const codes = [...saved, ...won.filter((code) => !saved.includes(code))];
  return codes.flatMap((code) => {
    const offer = offerByCode(store, code);
    const limit = offer?.use_limit_per_customer;
    if (!offer || (typeof limit === 'number' && (used[code] ?? 0) >= limit)) return [];
    return [presentOffer(store, member, offer)];
  });
}

/** The smallest amount of a reward, in points. */
function lowestPoints(reward: Rec): number {
  const lowest = reward.lower_limit ?? Math.min(...(reward.denominations ?? [0]));
  return Number(lowest) / reward.point_rate;
}

function amountOffered(reward: Rec, amount: number): boolean {
  if ((reward.denominations ?? []).includes(amount)) return true;
  const [lower, upper, step] = [reward.lower_limit, reward.upper_limit, reward.step_value].map(Number);
  return amount >= lower && amount <= upper && (amount - lower) % step === 0;
}

const VOUCHER_DAYS = 90;

export const loyaltyRoutes = [
  route({
    method: 'POST',
    path: '/loyalty/status/',
    auth: 'member',
    body: {
      status: { type: 'string', oneOf: ['login', 'logout'] },
      fcm_token: { type: ['string', 'null'], required: false },
      device_id: { type: 'string' },
      os: { type: 'string', oneOf: ['android', 'ios', 'web'] },
    },
    check: ({ body }) => {
      const problems: string[] = [];
      if (body.status === 'login' && !('fcm_token' in body))
        problems.push('"login" status without fcm_token');
      if (body.status === 'logout' && 'fcm_token' in body) problems.push('"logout" status with fcm_token');
      if (body.device_id === '') problems.push('device_id is empty');
      return problems;
    },
    handle: ({ body }) => ({ status: body.status }),
  }),
  route({
    method: 'GET',
    path: '/loyalty/coupons/',
    auth: 'member',
    query: {
      type: { required: true, oneOf: ['coupons', 'rewards'] },
      page: { required: true },
      offset: { required: true },
      limit: { required: true },
    },
    check: ({ query }) => {
      const problems = [...wholeProblems(query, ['page', 'limit'], 1), ...wholeProblems(query, ['offset'])];
      if (problems.length) return problems;
      const expected = (wholeOf(query, 'page')! - 1) * wholeOf(query, 'limit')!;
      return wholeOf(query, 'offset') === expected ? [] : [`offset is not (page - 1) × limit (${expected})`];
    },
    handle: ({ store, member, query, lang }) => {
      const list = query.type === 'coupons' ? couponsOf(store, member!) : store.loyaltyOf(member!).vouchers;
      const offset = wholeOf(query, 'offset')!;
      return localize(list.slice(offset, offset + wholeOf(query, 'limit')!), lang);
    },
  }),
  route({
    method: 'GET',
    path: '/loyalty/transactions/',
    auth: 'member',
    handle: ({ store, member, lang }) => {
      const { completed, pending, rejected } = store.loyaltyOf(member!).transactions;
      return localize([{ completed }, { pending }, { rejected }], lang);
    },
  }),
  route({
    method: 'GET',
    path: '/loyalty/rewards/',
    auth: 'member',
    query: {
      start_point_limit: {},
      end_point_limit: {},
      sub_category_code: { repeated: true },
      brand_name: {},
      offset: { required: true },
      limit: {},
    },
    check: ({ query }) => {
      const problems = wholeProblems(query, ['start_point_limit', 'end_point_limit', 'offset']);
      problems.push(...wholeProblems(query, ['limit'], 1));
      if ((query.start_point_limit === undefined) !== (query.end_point_limit === undefined)) {
        problems.push('start_point_limit and end_point_limit go together');
      }
      return problems;
    },
    handle: ({ store, query, lang }) => {
      const start = wholeOf(query, 'start_point_limit') ?? 0;
      const end = wholeOf(query, 'end_point_limit') ?? Infinity;
      const subs = query.sub_category_code === undefined ? [] : [query.sub_category_code].flat();
      const name = typeof query.brand_name === 'string' ? query.brand_name.toLowerCase() : '';
      const matching = store.data.loyalty.rewards.filter(
        (reward) =>
          lowestPoints(reward) >= start &&
          lowestPoints(reward) <= end &&
          (subs.length === 0 || reward.sub_categories.some((code) => subs.includes(code))) &&
          String(reward.brand_name).toLowerCase().includes(name),
      );
      const offset = wholeOf(query, 'offset')!;
      const limit = wholeOf(query, 'limit') ?? matching.length;
      return localize(matching.slice(offset, offset + limit).map(presentReward), lang);
    },
  }),
  route({
    method: 'GET',
    path: '/loyalty/rewards/:code/',
    auth: 'member',
    handle: ({ store, params, lang, reply }) => {
      const reward = store.data.loyalty.rewards.find((r) => r.reward_code === params.code);
      if (!reward) return reply.code(404).send({ detail: message('notFound', lang) });
      return localize(presentReward(reward), lang);
    },
  }),
  route({
    method: 'POST',
    path: '/loyalty/rewards/',
    auth: 'member',
    body: {
      reward_code: { type: 'string' },
      brand_name: { type: 'string', required: false },
      merchant_image: { type: 'string', required: false },
      point_rate: { type: 'number' },
      lower_limit: { type: ['number', 'string'], required: false },
      upper_limit: { type: ['number', 'string'], required: false },
      step_value: { type: ['number', 'string'], required: false },
      expiry_date: { type: 'string', required: false },
      denominations: { type: 'array', required: false },
      userPoints: { type: 'number' },
      userTier: { type: ['string', 'null'], required: false },
      amount: { type: 'number' },
      payment_type: { type: 'string', oneOf: ['points'] },
      paid_by_points: { type: 'number' },
      value: { type: 'number' },
      paid_by_cash: { type: 'number', oneOf: [0] },
    },
    check: ({ body }) => {
      const problems: string[] = [];
      if (body.value !== body.amount) problems.push('value differs from amount');
      if (body.point_rate <= 0) problems.push('point_rate is not above 0');
      else if (Math.abs(body.paid_by_points - body.amount / body.point_rate) > 1e-6) {
        problems.push('paid_by_points is not amount / point_rate');
      }
      return problems;
    },
    handle: ({ store, member, body, lang, reply }) => {
      const reward = store.data.loyalty.rewards.find((r) => r.reward_code === body.reward_code);
      if (!reward) return reply.code(404).send({ detail: message('notFound', lang) });
      if (reward.point_rate !== body.point_rate || !amountOffered(reward, body.amount)) {
        return reply.code(400).send({ detail: message('rewardAmount', lang) });
      }
      const points = body.amount / reward.point_rate;
      if ((member!.loyalty_user.point_balance ?? 0) < points) {
        return reply.code(400).send({ detail: message('notEnoughPoints', lang) });
      }
      movePoints(member!, -points);
      const loyalty = store.loyaltyOf(member!);
      const now = new Date();
      const expiry = new Date(now.getFullYear(), now.getMonth(), now.getDate() + VOUCHER_DAYS, 23, 59, 59);
      loyalty.vouchers.unshift({
        voucher_code: `EV-${member!.user.id}-${loyalty.vouchers.length + 1}-${now.getTime().toString(36)}`,
        reward_code: reward.reward_code,
        brand_name: reward.brand_name,
        amount: String(body.amount),
        merchant_image: reward.merchant_image,
        expiry: loyaltyDate(expiry),
        brand_code: reward.brand_code,
      });
      loyalty.transactions.completed.unshift({
        title: inBothLanguages('rewardTransaction'),
        description: inBothLanguages('rewardDescription'),
        brand_name: reward.brand_name,
        merchant_name: 'null',
        amount: '0',
        points,
        type: 'debit',
        transaction_date: completedDate(now),
        expiry_date: '',
        image_url: '',
      });
      return { detail: message('rewardRedeemed', lang) };
    },
  }),
  route({
    method: 'GET',
    path: '/loyalty/reward-categories/',
    auth: 'member',
    handle: ({ store, lang }) => localize(store.data.loyalty.reward_categories, lang),
  }),
  route({
    method: 'GET',
    path: '/benefits/',
    auth: 'member',
    handle: ({ store, lang }) => pagedList(localize(store.data.loyalty.benefits, lang)),
  }),
  route({
    method: 'GET',
    path: '/loyalty/users/transactions/',
    auth: 'member',
    handle: ({ store, member }) => store.loyaltyOf(member!).bonus_points,
  }),
];
