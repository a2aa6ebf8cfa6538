import { rowsFor, type ActionsOf, type WorkflowRow } from '../core/workflowRows';
import {
  BRAND_OFFERS_GET,
  OFFER_SAVE_STATUS_SET,
  OFFERS_LIST_GET,
  REDEEM_OFFER,
  USE_OFFER,
} from './actionTypes';
import type { offersActions } from './actions';
import { getBrandOffers, offersListGet, redeemOffer, saveOffer, useOffer } from './sagas';

const row = rowsFor<ActionsOf<typeof offersActions>>();

/** Saving an offer and putting it to use. */
export const OFFER_USE_ROWS: readonly WorkflowRow[] = [
  row(OFFER_SAVE_STATUS_SET, saveOffer),
  row(USE_OFFER, useOffer),
];

/** The redeem at a merchant, a brand's offers and the paged list. */
export const OFFER_ROWS: readonly WorkflowRow[] = [
  row(REDEEM_OFFER, redeemOffer),
  row(BRAND_OFFERS_GET, getBrandOffers),
  row(OFFERS_LIST_GET, offersListGet),
];
