export { AlertModal, type AlertModalProps } from './AlertModal';
export { Button, type ButtonProps } from './Button';
export { ButtonIcon, type ButtonIconProps } from './ButtonIcon';
export { cardStyles } from './cards/cardStyles';
export { ImageCard, type ImageCardProps } from './cards/ImageCard';
export {
  Carousel,
  PaginationDots,
  type CarouselHandle,
  type CarouselProps,
  type PaginationDotsProps,
} from './carousel';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export { FavouriteButton, type FavouriteButtonProps } from './FavouriteButton';
export { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';
export { HTMLWebView, type HTMLWebViewProps } from './html/HTMLWebView';
export { wrapWithHtml } from './html/wrapWithHtml';
export { BookmarkIcon, CheckIcon, LoyaltyIcon, type IconProps } from './icons';
export { BackgroundImage, type BackgroundImageProps } from './image/BackgroundImage';
export { ImageComponent, type ImageComponentProps } from './image/ImageComponent';
export {
  AppNotificationProvider,
  useShowNotification,
  withInAppNotification,
  type InAppNotification,
  type ShowNotification,
} from './inAppBanner';
export { Loader, type LoaderProps } from './Loader';
export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export { SuccessfulModalBody, type SuccessfulModalBodyProps } from './SuccessfulModalBody';
export { SuccessfulRedeemBody, type SuccessfulRedeemBodyProps } from './SuccessfulRedeemBody';
export { CategoryFilterTabs, type CategoryFilterTabsProps } from './tabs/CategoryFilterTabs';
export { getCategoryActiveTab } from './tabs/getCategoryActiveTab';
export { TabButton, type TabButtonProps } from './tabs/TabButton';
export { tabStyles } from './tabs/tabStyles';
