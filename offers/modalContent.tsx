import { isEarlierBuild } from '../core/build';
import { MODAL_CONTENT_SET } from '../core/modal/actionTypes';
import { sheetSizes } from '../core/modal/sheetSizes';
import type { ModalContentAction } from '../core/modal/types';
import { translate } from '../i18n/translate';
import { lazyScreen } from '../ui/lazyScreen';
import type { Offer } from '../loyalty/types';
import type { UseOfferPayload } from './actions';
import type { OfferFooterProps } from './components/OfferModalContent';
import { REDEEM_TYPES } from './redeemConstants';

const load = () => import('./components/sheetParts');
const OfferHeader = lazyScreen(load, 'OfferHeader');
const OfferBody = lazyScreen(load, 'OfferBody');
const OfferFooter = lazyScreen(load, 'OfferFooter');
const ScanMerchantCode = lazyScreen(load, 'ScanMerchantCode');
const OfferSuccessfullyRedeemedHeader = lazyScreen(load, 'OfferSuccessfullyRedeemedHeader');
const GiftCardSuccessfullyRedeemedHeader = lazyScreen(load, 'GiftCardSuccessfullyRedeemedHeader');
const OfferSuccessfullyRedeemedFooter = lazyScreen(load, 'OfferSuccessfullyRedeemedFooter');
const SuccessfulModalBody = lazyScreen(
  () => import('../ui/components/SuccessfulModalBody'),
  'SuccessfulModalBody',
);

/** The sheet of an offer or a coupon: its picture and texts, Save and the way to use it. */
export const modalOfferContentSet = ({
  offer,
  fromScreen,
  withoutSaveButton = false,
}: OfferFooterProps & { offer: Offer }): ModalContentAction => ({
  type: MODAL_CONTENT_SET,
  header: <OfferHeader {...offer} />,
  body: <OfferBody {...offer} />,
  footer: (
    <OfferFooter
      offer={offer}
      withoutSaveButton={withoutSaveButton}
      fromScreen={isEarlierBuild ? undefined : fromScreen}
    />
  ),
  isVisible: true,
  additionalModalStyles: sheetSizes.tall,
});

/** The full-screen scanner of the merchant's code for the item being used. */
export const modalScanMerchantCodeSet = ({ offer, redeemType }: UseOfferPayload): ModalContentAction => ({
  type: MODAL_CONTENT_SET,
  header: null,
  body: <ScanMerchantCode offer={offer} redeemType={redeemType} />,
  footer: null,
  isVisible: true,
  isFullScreen: true,
});

/** The success sheet of a redeemed offer, coupon or e-voucher. */
export const modalOfferSuccessfulRedeemSet = ({ offer, redeemType }: UseOfferPayload): ModalContentAction => {
  const reward = redeemType === REDEEM_TYPES.REWARD;
  const Header = reward ? GiftCardSuccessfullyRedeemedHeader : OfferSuccessfullyRedeemedHeader;
  return {
    type: MODAL_CONTENT_SET,
    header: <Header {...offer} />,
    body: (
      <SuccessfulModalBody
        title={translate('common.successfulRedeemTitle')}
        body={translate(reward ? 'rewards.successfulRedeemBody' : 'offers.modal.successfulRedeemBody')}
      />
    ),
    footer: <OfferSuccessfullyRedeemedFooter />,
    isVisible: true,
    additionalModalStyles: sheetSizes.tall,
  };
};
