// The API the earlier build calls: the main routes without those it never calls, some of them
// taking and answering that build's shapes, and its Facebook sign-in.
import type { AppBuild } from '../appBuild';
import { localize } from '../localize';
import type { RouteContext, RouteSpec } from '../routeKit';
import type { Member, Store } from '../store';
import { commonData } from './common';
import {
  EARLIER_PHONE_FIELDS,
  EARLIER_SIGN_UP_FIELDS,
  earlierCodeProblems,
  earlierPhoneProblems,
  earlierPhoneStep,
  earlierSignUp,
  earlierSignUpProblems,
  facebookSignInRoute,
} from './earlierAccounts';
import { presentFavourites } from './present';

const FAVOURITE_KINDS = ['shop', 'dine', 'event', 'entertainment'] as const;

/** The earlier common data: no update prompt, versions, popup or server texts; favourites by kind. */
function earlierCommonData(store: Store, member: Member | null) {
  const { trending_events, top_shops, interested_events, services, home_offers, have_you_tried_dines } =
    commonData(store, member);
  const favourites = presentFavourites(store, member);
  return {
    trending_events,
    top_shops,
    interested_events,
    services,
    home_offers,
    have_you_tried_dines,
    favourites: Object.fromEntries(
      FAVOURITE_KINDS.map((kind) => [kind, favourites.filter((f) => f.type === kind)]),
    ),
  };
}

/** Profile fields the earlier build cannot change: it has no gender or commercial-message screens. */
const EARLIER_ABSENT_PARTS = ['gender', 'sms_consent', 'email_consent'];

const withoutParts = (parts: RouteSpec['multipart'], absent: string[]) =>
  Object.fromEntries(Object.entries(parts ?? {}).filter(([name]) => !absent.includes(name)));

/**
 * The earlier build's departures from the main routes, by "METHOD path": null for a route it never
 * calls (no device check, pre-registration, deletion, language report, analytics, protected
 * images, opening times or resident counts), else its own version of the main route.
 */
export const EARLIER_ROUTE_CHANGES: Record<string, ((main: RouteSpec) => RouteSpec) | null> = {
  'POST /user/blocked/': null,
  'POST /pre-register/users/update/': null,
  'DELETE /users/me/delete/': null,
  'POST /loyalty/users/language/': null,
  'POST /loyalty/analytics/': null,
  'POST /user/image/encode/': null,
  'GET /opening-time/': null,
  'GET /mall_resident_count/': null,
  'POST /phone/': (main) => ({
    ...main,
    body: EARLIER_PHONE_FIELDS,
    check: earlierPhoneProblems,
    handle: earlierPhoneStep,
  }),
  'PUT /phone/validate/': (main) => ({
    ...main,
    body: { ...EARLIER_PHONE_FIELDS, code: { type: 'string' } },
    check: earlierCodeProblems,
  }),
  'POST /phone/resend/': (main) => ({ ...main, body: EARLIER_PHONE_FIELDS, check: earlierPhoneProblems }),
  'PUT /phone/link/': (main) => ({ ...main, body: EARLIER_PHONE_FIELDS, check: earlierPhoneProblems }),
  'POST /users/': (main) => ({
    ...main,
    body: EARLIER_SIGN_UP_FIELDS,
    check: earlierSignUpProblems,
    handle: earlierSignUp,
  }),
  'PATCH /users/update/': (main) => ({
    ...main,
    multipart: withoutParts(main.multipart, EARLIER_ABSENT_PARTS),
  }),
  'GET /common/': (main) => ({
    ...main,
    query: undefined,
    handle: ({ store, member, lang }: RouteContext) => localize(earlierCommonData(store, member), lang),
  }),
};

/** Routes only the earlier build calls. */
const EARLIER_ONLY_ROUTES: readonly RouteSpec[] = [facebookSignInRoute];

export const routeKey = (r: RouteSpec) => `${r.method} ${r.path}`;

export function earlierRoutes(main: readonly RouteSpec[]): RouteSpec[] {
  const changed = main.flatMap((r) => {
    const key = routeKey(r);
    if (!(key in EARLIER_ROUTE_CHANGES)) return [r];
    const change = EARLIER_ROUTE_CHANGES[key];
    return change ? [change(r)] : [];
  });
  return [...changed, ...EARLIER_ONLY_ROUTES];
}

/** The routes that the calling build speaks. */
export const routesFor = (build: AppBuild, main: readonly RouteSpec[]): readonly RouteSpec[] =>
  build === 'earlier' ? earlierRoutes(main) : main;
