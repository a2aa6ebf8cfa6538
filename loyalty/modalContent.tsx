import { MODAL_CONTENT_SET } from '../core/modal/actionTypes';
import type { ModalContentAction } from '../core/modal/types';
import { lazyScreen } from '../ui/lazyScreen';
import type { ReceiptPhoto, RewardRedeemRequest, VisitOfferValues } from './types';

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

const load = () => import('./components/sheetParts');
type PartName = keyof Awaited<ReturnType<typeof load>>;

// Created on first use, so that no part's module loads before its sheet opens.
const parts = new Map<PartName, ReturnType<typeof lazyScreen>>();
function part(name: PartName) {
  let Part = parts.get(name);
  if (!Part) {
    Part = lazyScreen(load, name);
    parts.set(name, Part);
  }
  return Part;
}

const sheet = (
  header: PartName | null,
  body: PartName,
  footer: PartName | null,
  props: { header?: object; body?: object; footer?: object } = {},
): ModalContentAction => {
  const [Header, Body, Footer] = [header && part(header), part(body), footer && part(footer)];
  return {
    type: MODAL_CONTENT_SET,
    header: Header ? <Header {...props.header} /> : null,
    body: <Body {...props.body} />,
    footer: Footer ? <Footer {...props.footer} /> : null,
    isVisible: true,
  };
};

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
