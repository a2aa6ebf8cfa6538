// The loyalty programme's seed and what it remembers per member: saved and won offers, uses,
// e-vouchers, transactions, tier progress, visit days and promo-code tries.
type Rec = Record<string, any>;

export interface LoyaltyMember {
  /** Codes of the offers the member saved, in the coupon list's order. */
  saved: string[];
  /** Codes of the offers the member won (visits, receipts), newest last. */
  won: string[];
  /** Uses per offer code. */
  used: Record<string, number>;
  vouchers: ({ voucher_code: string; reward_code: string; status?: string } & Rec)[];
  transactions: { completed: Rec[]; pending: Rec[]; rejected: Rec[] };
  bonus_points: Rec;
  /** The prizes of the member's visits, in turn. */
  visit_prizes: { offer_code: string; offer_name: unknown }[];
  /** Server days ("yyyy-MM-dd") on which the member claimed the visit offer. */
  visit_days?: string[];
  promo?: { failures: number; blocked_until: number; used: string[] };
}

export interface ReceiptSeed {
  /** Path and query of the receipt's address on the receipt-check host. */
  invoice: string;
  review: 'auto' | 'manual';
  points: number;
  amount: string;
  merchant_name: string;
  scratch_offer_code: string | null;
}

export interface PromoCodeSeed {
  code: string;
  campaign_image?: string;
  description?: unknown;
  points: number;
}

export interface LoyaltySeed {
  offer_categories: Rec[];
  reward_categories: Rec[];
  /** `sub_categories` and `brand_code` are the server's own: answers leave them out. */
  rewards: ({
    reward_code: string;
    point_rate: number;
    sub_categories: string[];
    brand_code: string;
  } & Rec)[];
  benefits: Rec[];
  receipts: ReceiptSeed[];
  promo_codes: PromoCodeSeed[];
  /** Keyed by member id. */
  members: Record<string, LoyaltyMember>;
  /** Receipt addresses already submitted. */
  submitted?: string[];
}

/** The bonus-point figures of a member without seeded ones, by tier. */
const TIER_PROGRESS: Record<string, string> = { T1: 'Bronze', T2: 'Silver' };

export function emptyLoyaltyMember(tierCode: unknown): LoyaltyMember {
  return {
    saved: [],
    won: [],
    used: {},
    vouchers: [],
    transactions: { completed: [], pending: [], rejected: [] },
    bonus_points: {
      current_tier: TIER_PROGRESS[String(tierCode)] ?? 'Gold',
      current_tier_points: 0,
      points_require_upgrade_tier: tierCode === 'T1' ? 100001 : 0,
      total_credit_points: 0,
      total_debit_points: 0,
      points_expiring_7Day: 0,
    },
    visit_prizes: [],
  };
}
