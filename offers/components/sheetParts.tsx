// The parts of the sheets that the offer workflows open, loaded on demand by `../modalContent`.
export { OfferBody, OfferFooter, OfferHeader } from './OfferModalContent';
export {
  GiftCardSuccessfullyRedeemedHeader,
  OfferSuccessfullyRedeemedFooter,
  OfferSuccessfullyRedeemedHeader,
} from './OfferRedeemedModalContent';
export { ScanMerchantCode } from './ScanMerchantCode';
