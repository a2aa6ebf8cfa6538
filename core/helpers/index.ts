export {
  callNumber,
  isEveryKeyMatching,
  isLuxuryFill,
  kFormatter,
  onShare,
  toCamelCase,
} from './commonHelpers';
export { isAndroid } from './isAndroid';
export { buildMailtoLink, buildTelLink, isEmailAddress, isWebAddress } from './linkAddresses';
export { openLink, openWebPage } from './linkOpener';
export {
  getManualApprovalBodyText,
  sendEmail,
  sendEmailWithPicture,
  type ManualApprovalUser,
} from './mailHelpers';
