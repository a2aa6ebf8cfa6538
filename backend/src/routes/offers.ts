// Offers: the paged list by category, a brand's offers, one offer, the categories, saving, and
// the use and redeem at a merchant of an offer, coupon or e-voucher.
import { localize } from '../localize';
import { message } from '../messages';
import { route, type FieldSpec, type RouteContext } from '../routeKit';
import { brandCodesOf, offerByCode, presentOffer, wholeOf, wholeProblems } from './loyaltyKit';

const REDEEM_FIELDS: Record<string, FieldSpec> = {
  redeem_type: { type: 'string', oneOf: ['offer', 'reward'] },
  offer_code: { type: 'string' },
  voucher_code: { type: 'string', required: false },
};

function redeemDataProblems({ body }: { body: any }): string[] {
  if (body.redeem_type === 'reward' && !('voucher_code' in body))
    return ['an e-voucher without voucher_code'];
  if (body.redeem_type === 'offer' && 'voucher_code' in body) return ['an offer with voucher_code'];
  return [];
}

/** The offer or the member's e-voucher that a use or redeem names, or the answer that refuses it. */
function usableItem({ store, member, body, lang, reply }: RouteContext) {
  const loyalty = store.loyaltyOf(member!);
  if (body.redeem_type === 'reward') {
    const voucher = loyalty.vouchers.find(
      (v) => v.voucher_code === body.voucher_code && v.reward_code === body.offer_code,
    );
    if (!voucher) return { refused: reply.code(404).send({ detail: message('notFound', lang) }) };
    if (voucher.status === 'used')
      return { refused: reply.code(400).send({ detail: message('voucherUsed', lang) }) };
    return { item: voucher, markUsed: () => (voucher.status = 'used') };
  }
  const offer = offerByCode(store, body.offer_code);
  if (!offer) return { refused: reply.code(404).send({ detail: message('notFound', lang) }) };
  const used = loyalty.used[offer.offer_code] ?? 0;
  if (typeof offer.use_limit_per_customer === 'number' && used >= offer.use_limit_per_customer) {
    return { refused: reply.code(400).send({ detail: message('offerUsedUp', lang) }) };
  }
  return { item: offer, markUsed: () => (loyalty.used[offer.offer_code] = used + 1) };
}

export const offerRoutes = [
  route({
    method: 'GET',
    path: '/loyalty/offers/',
    auth: 'member',
    query: {
      brand_code: {},
      category_code: {},
      page: {},
      offset: { required: true },
      limit: { required: true },
    },
    check: ({ query }) => {
      const problems = wholeProblems(query, ['page', 'offset']).concat(wholeProblems(query, ['limit'], 1));
      if (problems.length) return problems;
      if ((query.brand_code === undefined) === (query.category_code === undefined)) {
        return ['give brand_code or category_code, not both'];
      }
      if (query.brand_code !== undefined && query.page !== undefined) return ['brand offers take no page'];
      if (query.category_code !== undefined) {
        const expected = (wholeOf(query, 'page') ?? 0) * wholeOf(query, 'limit')!;
        if (wholeOf(query, 'offset') !== expected) return [`offset is not page × limit (${expected})`];
      }
      return [];
    },
    handle: ({ store, member, query, lang, reply }) => {
      const offset = wholeOf(query, 'offset')!;
      const limit = wholeOf(query, 'limit')!;
      const matching = store.data.offers.filter((offer) =>
        query.brand_code !== undefined
          ? brandCodesOf(offer).includes(query.brand_code as string)
          : offer.category_code === query.category_code,
      );
      if (query.category_code !== undefined && offset > 0 && offset >= matching.length) {
        return reply.code(400).send({ detail: message('pageOutOfRange', lang) });
      }
      const page = matching.slice(offset, offset + limit).map((offer) => presentOffer(store, member!, offer));
      return localize(page, lang);
    },
  }),
  route({
    method: 'GET',
    path: '/loyalty/offers/categories/',
    auth: 'member',
    handle: ({ store, lang }) => localize(store.data.loyalty.offer_categories, lang),
  }),
  route({
    method: 'GET',
    path: '/loyalty/offers/:code/',
    auth: 'member',
    handle: ({ store, member, params, lang, reply }) => {
      const offer = offerByCode(store, params.code);
      if (!offer) return reply.code(404).send({ detail: message('notFound', lang) });
      return { offer: localize(presentOffer(store, member!, offer), lang) };
    },
  }),
  route({
    method: 'POST',
    path: '/loyalty/offers/',
    auth: 'member',
    body: { offer_code: { type: 'string' }, is_fav: { type: 'number', oneOf: [0, 1] } },
    handle: ({ store, member, body, lang, reply }) => {
      if (!offerByCode(store, body.offer_code)) {
        return reply.code(404).send({ detail: message('notFound', lang) });
      }
      const loyalty = store.loyaltyOf(member!);
      loyalty.saved = loyalty.saved.filter((code) => code !== body.offer_code);
      if (body.is_fav === 1) loyalty.saved.unshift(body.offer_code);
      return { detail: message(body.is_fav === 1 ? 'offerSaved' : 'offerUnsaved', lang) };
    },
  }),
  route({
    method: 'POST',
    path: '/loyalty/offers/use/',
    auth: 'member',
    body: REDEEM_FIELDS,
    check: redeemDataProblems,
    handle: (ctx) => {
      const { refused } = usableItem(ctx);
      return refused ?? { detail: message('offerUseStarted', ctx.lang) };
    },
  }),
  route({
    method: 'POST',
    path: '/loyalty/offers/redeem/',
    auth: 'member',
    body: { ...REDEEM_FIELDS, brand_code: { type: 'string' } },
    check: redeemDataProblems,
    handle: (ctx) => {
      const { refused, item, markUsed } = usableItem(ctx);
      if (refused) return refused;
      const scanned = String(ctx.body.brand_code).toLowerCase();
      if (!brandCodesOf(item).some((code) => code.toLowerCase() === scanned)) {
        return ctx.reply.code(400).send({ detail: message('wrongMerchant', ctx.lang) });
      }
      markUsed();
      return { detail: message('offerRedeemed', ctx.lang) };
    },
  }),
];
