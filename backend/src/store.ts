// The seed data, loaded once, and the in-memory state that the routes read and change.
import accountsSeed from '../seed/accounts.json';
import commonSeed from '../seed/common.json';
import favouritesSeed from '../seed/favourites.json';
import floorsSeed from '../seed/floors.json';
import infoSeed from '../seed/info.json';
import loyaltySeed from '../seed/loyalty.json';
import membersSeed from '../seed/members.json';
import notificationsSeed from '../seed/notifications.json';
import offersSeed from '../seed/offers.json';
import residentsSeed from '../seed/residents.json';
import { AccountState } from './accountState';
import { eventsSeedData, type EventsSeed } from './eventSeed';
import { benchResidents } from './benchResidents';
import { directoryFavourites, directoryFloors, directoryResidents } from './directorySeed';
import { benchRewards } from './benchRewards';
import { emptyLoyaltyMember, type LoyaltyMember, type LoyaltySeed } from './loyaltyState';

type Rec = Record<string, any>;

export interface Member {
  password: string;
  /** The whole answer of the token sign-in. */
  session: { token: string } & Rec;
  /** The profile record of GET /users/me/. */
  user: { id: number; preferred_language: string | null } & Rec;
  loyalty_user: Rec;
}

export interface PreRegistration {
  phone: string;
  calling_number: string;
  email: string;
  first_name: string;
  last_name: string;
}

export interface AccountsSeed {
  /** Numbers the centre registered in advance; their phone step answers with the e-mail and names. */
  pre_registered: PreRegistration[];
  blocked_devices: string[];
  /** Member handles whose accounts are suspended. */
  suspended_members: string[];
  /** Google access tokens the social sign-in accepts, to member handles. */
  google_access_tokens: Record<string, string>;
  /** Facebook access tokens the earlier build's social sign-in accepts, to member handles. */
  facebook_access_tokens: Record<string, string>;
}

export interface FavouriteRef {
  type: 'shop' | 'dine' | 'entertainment' | 'event';
  id: number;
}

export interface SeedData {
  /** Keyed by a short handle that the browser tests use. */
  members: Record<string, Member>;
  accounts: AccountsSeed;
  floors: Rec[];
  residents: ({ id: number; type: string } & Rec)[];
  events: EventsSeed;
  offers: ({ offer_code: string } & Rec)[];
  loyalty: LoyaltySeed;
  /** Keyed by member id. */
  favourites: Record<string, FavouriteRef[]>;
  /** Keyed by member id. */
  notifications: Record<string, { unread: number; list: Rec[] }>;
  info: { services: Rec[]; legal_pages: Rec[]; opening_times: Rec };
  common: {
    notification: Rec;
    app_version: Rec;
    popup: Rec | null;
    mobile_text: Rec[];
    trending_event_ids: number[];
    top_shop_ids: number[];
    have_you_tried_dine_ids: number[];
    home_offer_codes: string[];
  };
}

const SEED = {
  members: membersSeed,
  accounts: accountsSeed,
  floors: directoryFloors(floorsSeed),
  residents: directoryResidents(residentsSeed as SeedData['residents']),
  events: eventsSeedData(),
  offers: offersSeed,
  loyalty: loyaltySeed,
  favourites: directoryFavourites(favouritesSeed as SeedData['favourites']),
  notifications: notificationsSeed,
  info: infoSeed,
  common: commonSeed,
} as unknown as SeedData;

const SEED_TEXT = JSON.stringify(SEED);

/** The journeys' seed, or the benchmark's: 1,000 rewards and 1,000 more shops. */
export type RewardsSeed = 'journeys' | 'bench';

function seedText(rewards: RewardsSeed): string {
  if (rewards === 'journeys') return SEED_TEXT;
  return JSON.stringify({
    ...SEED,
    loyalty: { ...SEED.loyalty, rewards: benchRewards(SEED.loyalty.rewards) },
    residents: benchResidents(SEED.residents),
  });
}

export class Store {
  private readonly seedText: string;
  data: SeedData;
  accountState = new AccountState();

  constructor(
    readonly smsCode: string,
    rewards: RewardsSeed = 'journeys',
  ) {
    this.seedText = seedText(rewards);
    this.data = JSON.parse(this.seedText);
  }

  reset(): void {
    this.data = JSON.parse(this.seedText);
    this.accountState = new AccountState();
  }

  memberByToken(token: string): Member | null {
    return Object.values(this.data.members).find((m) => m.session.token === token) ?? null;
  }

  /** The member's loyalty record; a member without one (a new sign-up) gets an empty one. */
  loyaltyOf(member: Member): LoyaltyMember {
    const members = this.data.loyalty.members;
    const key = String(member.user.id);
    members[key] ??= emptyLoyaltyMember(member.loyalty_user.tier_code);
    return members[key];
  }

  favouritesOf(member: Member | null): FavouriteRef[] {
    return member ? (this.data.favourites[String(member.user.id)] ?? []) : [];
  }

  isFavourite(member: Member | null, type: FavouriteRef['type'], id: number): boolean {
    return this.favouritesOf(member).some((f) => f.type === type && f.id === id);
  }
}
