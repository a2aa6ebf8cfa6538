export { buttonStyles } from './buttonStyles';
export { iconStyles } from './iconStyles';
export { luxuryStyles } from './luxuryStyles';
export { modalStyles } from './modalStyles';
export { screenStyles } from './screenStyles';
export { textStyles } from './textStyles';
export { utilityStyles } from './utilityStyles';
