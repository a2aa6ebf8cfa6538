// The parts of the sheets that the loyalty workflows open, loaded on demand by `../modalContent`.
// Each stands in for its sheet's component, which takes its name and props.

export {
  PointsErrorModalBody,
  PointsErrorModalFooter,
  PointsErrorModalHeader,
} from './receipt/PointsErrorModalContent';
export { PointsModalBody, PointsModalFooter, PointsModalHeader } from './receipt/PointsModalContent';
export {
  PointsProcessingModalBody,
  PointsProcessingModalFooter,
  PointsProcessingModalHeader,
} from './receipt/PointsProcessingModalContent';
export { ReceiptPictureModal } from './receipt/ReceiptPictureModal';
export { MyLoyaltyCardModalBody, MyLoyaltyCardModalHeader } from './loyaltyCard/MyLoyaltyCardModalContent';
export { EnterPromoCodeModalBody, EnterPromoCodeModalHeader } from './promoCode/EnterPromoCodeModalContent';
export {
  PromoCodeSuccessModalBody,
  PromoCodeSuccessModalFooter,
  PromoCodeSuccessModalHeader,
} from './promoCode/PromoCodeSuccessModalContent';

export { ScratchModalBody, ScratchModalFooter, ScratchModalHeader } from './scratch/ScratchModalContent';
export { GiftCardBody, GiftCardFooter, GiftCardHeader } from './giftCard/GiftCardModalContent';
export {
  RewardRedeemModalBody,
  RewardRedeemModalBodySuccess,
  RewardRedeemModalFooter,
  RewardRedeemModalFooterSuccess,
  RewardRedeemModalHeader,
  RewardRedeemModalHeaderSuccess,
} from './rewards/RewardRedeemModalContent';
export {
  RewardRedeemConfirmationModalBody,
  RewardRedeemConfirmationModalFooter,
  RewardRedeemConfirmationModalHeader,
} from './rewards/RewardRedeemConfirmationModalContent';
export {
  RewardsFilterModalBody,
  RewardsFilterModalFooter,
  RewardsFilterModalHeader,
} from './rewards/RewardsFilterModalContent';
