export { Colors } from '../Colors';
export { Fonts, capsLineHeight } from './fonts';
export { Layout, Metrics, iconSizes } from './metrics';
