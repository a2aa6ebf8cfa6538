import { localize } from '../localize';
import { route } from '../routeKit';
import type { Member, Store } from '../store';
import { pagedList, pick, presentEvent, presentFavourites, presentResident } from './present';

const RESIDENT_KINDS = ['shop', 'dine', 'entertainment'];

/** The common-data answer, in the order the app hands its parts on. */
export function commonData(store: Store, member: Member | null) {
  const { common, events, residents, offers, info } = store.data;
  const byId = (ids: number[]) => pick(residents, ids, (r) => r.id);
  return {
    trending_events: pick(events.events, common.trending_event_ids, (e) => e.id).map((e) =>
      presentEvent(store, member, e),
    ),
    notification: common.notification,
    app_version: common.app_version,
    top_shops: byId(common.top_shop_ids).map((r) => presentResident(store, member, r)),
    interested_events: member ? (events.interested[String(member.user.id)] ?? []) : [],
    services: info.services,
    home_offers: pick(offers, common.home_offer_codes, (o) => o.offer_code),
    have_you_tried_dines: byId(common.have_you_tried_dine_ids).map((r) => presentResident(store, member, r)),
    favourites: pagedList(presentFavourites(store, member)),
    popup: common.popup,
    mobile_text: common.mobile_text,
  };
}

export const commonRoutes = [
  route({
    method: 'GET',
    path: '/common/',
    auth: 'optional',
    query: { platform: { required: true, oneOf: ['mobile'] } },
    handle: ({ store, member, lang }) => localize(commonData(store, member), lang),
  }),
  route({
    method: 'GET',
    path: '/legal_pages/',
    auth: 'optional',
    handle: ({ store, lang }) => pagedList(localize(store.data.info.legal_pages, lang)),
  }),
  route({
    method: 'GET',
    path: '/opening-time/',
    auth: 'optional',
    handle: ({ store }) => store.data.info.opening_times,
  }),
  route({
    method: 'GET',
    path: '/mall_resident_count/',
    auth: 'optional',
    query: { type: { required: true, oneOf: RESIDENT_KINDS } },
    handle: ({ store, query }) => store.data.residents.filter((r) => r.type === query.type).length,
  }),
];
