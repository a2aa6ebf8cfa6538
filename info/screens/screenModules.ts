// The screens of the More tab, loaded on demand by `./index`.
export { GettingHereScreen } from './gettingHere/GettingHereScreen';
export { LegalScreen } from './legal/LegalScreen';
export { MallInfoScreen } from './mallInfo/MallInfoScreen';
export { MoreScreen } from './more/MoreScreen';
export { ServicesScreen } from './services/ServicesScreen';
