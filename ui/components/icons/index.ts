export { BookmarkIcon } from './BookmarkIcon';
export { CheckIcon } from './CheckIcon';
export { iconBox, type IconProps } from './iconProps';
export { LoyaltyIcon } from './LoyaltyIcon';
