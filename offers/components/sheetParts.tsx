// The parts of the sheets that the offer workflows open, loaded on demand by `../modalContent`.
// Each stands in for its sheet's component, which takes its name and props.
import type { UseOfferPayload } from '../actions';

const none = () => null;

export const ScanMerchantCode: (props: UseOfferPayload) => null = none;
export const OfferSuccessfullyRedeemedHeader: (props: UseOfferPayload['offer']) => null = none;
export const GiftCardSuccessfullyRedeemedHeader: (props: UseOfferPayload['offer']) => null = none;
export const OfferSuccessfullyRedeemedFooter: () => null = none;
