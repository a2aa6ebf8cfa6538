import { sheetSizes } from '../core/modal/sheetSizes';
import type { ModalContentAction } from '../core/modal/types';
import { lazySheet } from '../ui/lazySheet';
import type { GiftCard, ReceiptPhoto, Reward, RewardRedeemRequest, VisitOfferValues } from './types';

export interface PointsProcessingHeaderProps {
  title: string;
}
export interface PointsProcessingBodyProps {
  text: string;
}
/** A server text, or the app's own in its place. */
export type PointsProcessingText = PointsProcessingHeaderProps & PointsProcessingBodyProps;

export interface ReceiptPictureProps {
  title: string;
  bodyMessage: string;
  okButton: string;
  /** Runs after the confirm button has closed the sheet. */
  takePictureButtonConfirm: () => void;
}

export type PointsErrorProps = Pick<ReceiptPhoto, 'path' | 'uri'>;

export interface PointsBodyProps {
  points?: number;
}

export type ScratchBodyProps = VisitOfferValues;

export interface PromoCodeSuccessHeaderProps {
  image?: string;
  title?: string;
}
export interface PromoCodeSuccessBodyProps {
  description?: string;
}
export type PromoCodeSuccess = PromoCodeSuccessHeaderProps & PromoCodeSuccessBodyProps;

export type RewardRedeemSuccessHeaderProps = RewardRedeemRequest;
export interface RewardRedeemSuccessBodyProps {
  expiry_date?: string;
}
export interface RewardRedeemBodyProps {
  reward: Reward<unknown>;
  userPoints: number;
  userTier?: string | null;
  /** The confirmation's creator, handed in so that the parts need not import this module. */
  openConfirmation: (request: RewardRedeemRequest) => ModalContentAction;
}
export interface RewardRedeemHeaderProps {
  reward: Pick<Reward<unknown>, 'brand_name' | 'merchant_image'>;
}
export interface RewardRedeemConfirmationProps {
  request: RewardRedeemRequest;
}
export interface RewardRedeemConfirmationFooterProps extends RewardRedeemConfirmationProps {
  /** The redeem sheet's creator, for Cancel. */
  reopen: (reward: Reward<unknown>, userPoints: number, userTier?: string | null) => ModalContentAction;
}

const sheet = lazySheet(() => import('./components/sheetParts'));

/** The receipt's confirmation: the server text's title and text, and Okay. */
export const modalPointsProcessingContentSet = ({ title, text }: PointsProcessingText): ModalContentAction =>
  sheet('PointsProcessingModalHeader', 'PointsProcessingModalBody', 'PointsProcessingModalFooter', {
    header: { title },
    body: { text },
  });

/** The full-screen prompt that offers the receipt photo. */
export const modalReceiptPictureSet = (props: ReceiptPictureProps): ModalContentAction => ({
  ...sheet(null, 'ReceiptPictureModal', null, { body: props }),
  isFullScreen: true,
});

/** The failed photo upload, offering the e-mail to the loyalty desk with the photo. */
export const modalPointsErrorContentSet = ({ path, uri }: ReceiptPhoto): ModalContentAction =>
  sheet('PointsErrorModalHeader', 'PointsErrorModalBody', 'PointsErrorModalFooter', {
    body: { path, uri },
    footer: { path, uri },
  });

/** The points a receipt has earned. */
export const modalReceiptPointsContentSet = ({ points }: PointsBodyProps): ModalContentAction =>
  sheet('PointsModalHeader', 'PointsModalBody', 'PointsModalFooter', { body: { points } });

/** The scratch card of a visit prize. */
export const modalScratchAndWinContentSet = (values: VisitOfferValues): ModalContentAction =>
  sheet('ScratchModalHeader', 'ScratchModalBody', 'ScratchModalFooter', { body: values });

/** The promo-code entry; the sheet rises above the keyboard. */
export const promoCodeEnterModalContentSet = (): ModalContentAction => ({
  ...sheet('EnterPromoCodeModalHeader', 'EnterPromoCodeModalBody', null),
  avoidKeyboard: true,
});

/** The loyalty card: the member's loyalty id as a QR code. */
export const myLoyaltyCardContentSet = (loyaltyId: string | number): ModalContentAction =>
  sheet('MyLoyaltyCardModalHeader', 'MyLoyaltyCardModalBody', null, { body: { loyaltyId } });

export const promoCodeSuccessModalContentSet = ({
  image,
  title,
  description,
}: PromoCodeSuccess): ModalContentAction =>
  sheet('PromoCodeSuccessModalHeader', 'PromoCodeSuccessModalBody', 'PromoCodeSuccessModalFooter', {
    header: { image, title },
    body: { description },
  });

/** The redeemed reward, in place of its confirmation. */
export const modalRewardSuccessContentSet = (request: RewardRedeemRequest): ModalContentAction =>
  sheet('RewardRedeemModalHeaderSuccess', 'RewardRedeemModalBodySuccess', 'RewardRedeemModalFooterSuccess', {
    header: request,
    body: { expiry_date: request.expiry_date },
  });

/** A reward's redeem sheet: the amount stepper, its stepper starting at the lowest amount. */
export function modalRewardContentSet(
  reward: Reward<unknown>,
  userPoints: number,
  userTier?: string | null,
): ModalContentAction {
  return {
    ...sheet('RewardRedeemModalHeader', 'RewardRedeemModalBody', 'RewardRedeemModalFooter', {
      header: { reward },
      body: { reward, userPoints, userTier, openConfirmation: openRedeemConfirmationModal },
    }),
    additionalModalStyles: sheetSizes.tall,
  };
}

/** The confirmation of a redeem request, before anything is sent. */
export function openRedeemConfirmationModal(request: RewardRedeemRequest): ModalContentAction {
  return sheet(
    'RewardRedeemConfirmationModalHeader',
    'RewardRedeemConfirmationModalBody',
    'RewardRedeemConfirmationModalFooter',
    { header: { reward: request }, body: { request }, footer: { request, reopen: modalRewardContentSet } },
  );
}

/** The rewards filter: the reward sub-categories. */
export const modalRewardFilterContentSet = (): ModalContentAction => ({
  ...sheet('RewardsFilterModalHeader', 'RewardsFilterModalBody', 'RewardsFilterModalFooter'),
  additionalModalStyles: sheetSizes.maxTall,
});

/** An e-voucher, with its scan button. */
export const modalGiftCardContentSet = (giftCard: GiftCard): ModalContentAction => ({
  ...sheet('GiftCardHeader', 'GiftCardBody', 'GiftCardFooter', {
    header: giftCard,
    body: giftCard,
    footer: { giftCard },
  }),
  additionalModalStyles: sheetSizes.minTall,
});
