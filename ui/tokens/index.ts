export { Colors } from '../Colors';
export { Fonts } from './fonts';
export { Layout, Metrics, iconSizes } from './metrics';
