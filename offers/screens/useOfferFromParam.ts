import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getSingleOffer, setSingleOffer } from '../../loyalty/actions';
import { offerSingleSelector } from '../../loyalty/selectors';
import type { Offer } from '../../loyalty/types';

/**
 * Fetches the offer of a link's `offer_code` into the shared single-offer slot and hands it to
 * `onOffer` whenever the slot fills; the slot is emptied when the screen closes.
 */
export function useOfferFromParam(offerCode: string | undefined, onOffer: (offer: Offer) => void): void {
  const dispatch = useDispatch();
  const offer = useSelector(offerSingleSelector) as Offer | null | undefined;
  const latest = useRef(onOffer);
  useEffect(() => {
    latest.current = onOffer;
  });

  useEffect(() => {
    if (offerCode) dispatch(getSingleOffer(offerCode));
    return () => {
      dispatch(setSingleOffer(null));
    };
    // Asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (offer) latest.current(offer);
  }, [offer]);
}
