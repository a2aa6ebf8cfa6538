export { buttonStyles } from './buttonStyles';
export { iconStyles } from './iconStyles';
export { modalStyles } from './modalStyles';
export { screenStyles } from './screenStyles';
export { textStyles } from './textStyles';
export { utilityStyles } from './utilityStyles';
