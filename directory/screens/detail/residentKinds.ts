import { brandOffersGet } from '../../../offers/actions';
import { getDineBrandCode, getShopBrandCode } from '../../../offers/offerHelpers';
import { dineGet, entertainmentGet, shopGet } from '../../actions';
import { RESIDENT_TYPES, type ResidentType } from '../../directoryConstants';
import { FAVOURITE_TYPES, type FavouriteType } from '../../favouriteConstants';
import {
  dineDetailRequestSelector,
  dineSelector,
  entertainmentDetailRequestSelector,
  entertainmentSelector,
  shopDetailRequestSelector,
  shopSelector,
} from '../../selectors';
import type { Resident } from '../../types';

export interface DetailRequest {
  slug: string | null;
  pending: boolean;
}

export type ResidentRoute = 'Shop' | 'Dine' | 'Entertainment';

export interface ResidentKind {
  kind: ResidentType;
  detailGet: (slug: string) => { type: string; payload: string };
  /** The resident the kind's slice holds, whichever route it belongs to. */
  heldSelector: (state: never) => Partial<Resident>;
  /** The kind's last detail request: its slug and whether it still runs. */
  detailRequestSelector: (state: never) => DetailRequest;
  favouriteType: FavouriteType;
  notFoundKey: string;
  /** The brand whose offers the page shows; entertainments have none. */
  brandCode?: (resident: Resident) => string;
}

/** Where the shop, dine and entertainment pages differ. */
export const RESIDENT_KINDS: Record<ResidentRoute, ResidentKind> = {
  Shop: {
    kind: RESIDENT_TYPES.SHOP,
    detailGet: shopGet,
    heldSelector: shopSelector,
    detailRequestSelector: shopDetailRequestSelector,
    favouriteType: FAVOURITE_TYPES.SHOP,
    notFoundKey: 'emptyState.shopNotFound',
    brandCode: getShopBrandCode,
  },
  Dine: {
    kind: RESIDENT_TYPES.DINE,
    detailGet: dineGet,
    heldSelector: dineSelector,
    detailRequestSelector: dineDetailRequestSelector,
    favouriteType: FAVOURITE_TYPES.DINE,
    notFoundKey: 'emptyState.dineNotFound',
    brandCode: getDineBrandCode,
  },
  Entertainment: {
    kind: RESIDENT_TYPES.ENTERTAINMENT,
    detailGet: entertainmentGet,
    heldSelector: entertainmentSelector,
    detailRequestSelector: entertainmentDetailRequestSelector,
    favouriteType: FAVOURITE_TYPES.ENTERTAINMENT,
    notFoundKey: 'emptyState.entertainmentNotFound',
  },
};

export { brandOffersGet };

export type DetailView =
  | { view: 'page'; resident: Resident }
  | { view: 'loading'; resident: Partial<Resident> }
  | { view: 'notFound' };

/**
 * What the page draws: the route's resident once held; while its load has not ended, the resident
 * held before (under the loader); once the load for the route's slug has ended without it, the
 * not-found view, never another resident.
 */
export function detailView(
  slug: string,
  routeResident: Resident | null,
  held: Partial<Resident>,
  request: DetailRequest,
  requestSent: boolean,
): DetailView {
  if (routeResident) return { view: 'page', resident: routeResident };
  const ended = requestSent && request.slug === slug && !request.pending;
  return ended ? { view: 'notFound' } : { view: 'loading', resident: held };
}
