export type { FocusResident } from './focusResident';
export { backArrowHeader, headerStyleOptions, hiddenHeader, transparentHeader } from './headerOptions';
export {
  CloseIconBtn,
  headerStyle,
  leftBackArrow,
  leftBackArrowWithContent,
  leftBackArrowWithText,
  leftContent,
  leftText,
  rightHeaderContent,
  type LeftBackArrowWithContentProps,
} from './headerHelpers';
export { headerStyles } from './headerStyles';
export {
  getCurrentRoutName,
  getPreviousRouteFromState,
  navigateToResidentOnMap,
  shouldShowBottomNavigation,
} from './routeHelpers';
