// Earning in the loyalty programme: receipts (their check address or a photo), the daily visit
// offer and promo codes.
import deployments from '../../../core/deployments.json';
import { localize } from '../localize';
import { message } from '../messages';
import type { FileValue, MultipartBody } from '../multipart';
import { route } from '../routeKit';
import type { Member, Store } from '../store';
import {
  completedDate,
  inBothLanguages,
  loyaltyDate,
  movePoints,
  offerByCode,
  serverDay,
} from './loyaltyKit';

/** The host of the tax authority's receipt check, as the local deployment names it. */
export const RECEIPT_CHECK_ORIGIN = new URL(deployments.records.local.receiptQrUrl).origin;

/** The status of a receipt accepted for a manual check, and of one credited at once. */
const MANUAL_CHECK = 'CC202';
const CREDITED = 'CC200';

/** Failed promo-code tries before the member must wait, and how long. */
export const PROMO_TRIES = 3;
export const PROMO_BLOCK_SECONDS = 15 * 60;

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const UPLOADS_PATH = '/api/v1/uploads/';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The address's path and query on the receipt-check host. */
function invoiceOf(url: string): string {
  const { pathname, search } = new URL(url);
  return `${pathname}${search}`;
}

function winOffer(store: Store, member: Member, code: string | null) {
  if (!code || !offerByCode(store, code)) return null;
  const loyalty = store.loyaltyOf(member);
  if (!loyalty.won.includes(code)) loyalty.won.push(code);
  return { offer_code: code };
}

function pendingReceipt(merchant: string, amount: string, now: Date) {
  return {
    title: inBothLanguages('receiptPhotoTransaction'),
    description: inBothLanguages('receiptManualDescription'),
    storeName: merchant,
    merchant_name: merchant,
    amount,
    points: 0,
    type: 'credit',
    transaction_date: loyaltyDate(now),
    expiry_date: '',
    image_url: '',
  };
}

export const earningRoutes = [
  route({
    method: 'POST',
    path: '/loyalty/receipt/',
    auth: 'member',
    body: { invoice_url: { type: 'string' } },
    multipart: { receipt: { kind: 'file', contentType: 'image/jpeg' } },
    handle: ({ store, member, body, lang, reply }) => {
      const loyalty = store.loyaltyOf(member!);
      const now = new Date();
      if (typeof body?.invoice_url !== 'string') {
        const photo = (body as MultipartBody).fields().receipt as FileValue;
        const name = `receipt-${member!.user.id}-${store.accountState.uploads.size + 1}.jpg`;
        store.accountState.uploads.set(name, { contentType: photo.contentType, data: photo.data });
        loyalty.transactions.pending.unshift({
          ...pendingReceipt('null', '0', now),
          image_url: `${UPLOADS_PATH}${name}`,
        });
        return { status: MANUAL_CHECK, scratch_win: null };
      }
      const url: string = body.invoice_url;
      const receipt =
        originOf(url) === RECEIPT_CHECK_ORIGIN
          ? store.data.loyalty.receipts.find((r) => r.invoice === invoiceOf(url))
          : undefined;
      if (!receipt) return reply.code(400).send({ detail: message('receiptNotVerified', lang) });
      const submitted = (store.data.loyalty.submitted ??= []);
      if (submitted.includes(receipt.invoice)) {
        return reply.code(400).send({ detail: message('receiptSubmitted', lang) });
      }
      submitted.push(receipt.invoice);
      const scratchWin = winOffer(store, member!, receipt.scratch_offer_code);
      if (receipt.review === 'manual') {
        loyalty.transactions.pending.unshift(pendingReceipt(receipt.merchant_name, receipt.amount, now));
      } else {
        movePoints(member!, receipt.points);
        const expiry = new Date(now.getFullYear() + 1, now.getMonth(), now.getDate(), 23, 59, 59);
        loyalty.transactions.completed.unshift({
          title: inBothLanguages('receiptTransaction'),
          description: inBothLanguages('receiptPointsDescription'),
          brand_name: receipt.merchant_name,
          merchant_name: receipt.merchant_name,
          amount: receipt.amount,
          points: receipt.points,
          type: 'credit',
          transaction_date: completedDate(now),
          expiry_date: completedDate(expiry),
          image_url: '',
        });
      }
      return {
        status: receipt.review === 'manual' ? MANUAL_CHECK : CREDITED,
        scratch_win: scratchWin,
        ...(scratchWin && { offer_code: scratchWin.offer_code }),
      };
    },
  }),
  route({
    method: 'POST',
    path: '/loyalty/visit-offer/',
    auth: 'member',
    body: { transaction_date: { type: 'string' } },
    check: ({ body }) =>
      DATE.test(body.transaction_date) && !Number.isNaN(Date.parse(body.transaction_date))
        ? []
        : [`transaction_date ${JSON.stringify(body.transaction_date)} is not a date "yyyy-MM-dd"`],
    handle: ({ store, member, lang }) => {
      const loyalty = store.loyaltyOf(member!);
      const today = serverDay();
      const days = (loyalty.visit_days ??= []);
      if (days.includes(today)) return { detail: message('visitClaimed', lang) };
      days.push(today);
      const prizes = loyalty.visit_prizes;
      const prize = prizes.length ? prizes[(days.length - 1) % prizes.length] : undefined;
      const offer = prize && offerByCode(store, prize.offer_code);
      if (!prize || !offer) return { detail: message('visitNoPrize', lang) };
      winOffer(store, member!, offer.offer_code);
      const { offer_title, brand_name, start_date, expiry } = offer;
      return {
        values: localize({ offer_name: prize.offer_name, offer_title, brand_name, start_date, expiry }, lang),
      };
    },
  }),
  route({
    method: 'POST',
    path: '/loyalty/promo-code/validate/',
    auth: 'member',
    body: { promocode: { type: 'string' } },
    handle: ({ store, member, body, lang, reply }) => {
      const loyalty = store.loyaltyOf(member!);
      const promo = (loyalty.promo ??= { failures: 0, blocked_until: 0, used: [] });
      const now = Date.now();
      if (promo.blocked_until > now) {
        return reply.code(429).send({ availableIn: Math.ceil((promo.blocked_until - now) / 1000) });
      }
      const entered = String(body.promocode).toUpperCase();
      const code = store.data.loyalty.promo_codes.find((c) => c.code === entered);
      if (code && !promo.used.includes(code.code)) {
        promo.failures = 0;
        promo.used.push(code.code);
        movePoints(member!, code.points);
        const { campaign_image, description } = code;
        return localize({ campaign_image, description }, lang);
      }
      promo.failures += 1;
      if (promo.failures >= PROMO_TRIES) {
        promo.failures = 0;
        promo.blocked_until = now + PROMO_BLOCK_SECONDS * 1000;
      }
      return reply.code(400).send({ message: message(code ? 'promoCodeUsed' : 'promoCodeInvalid', lang) });
    },
  }),
];
