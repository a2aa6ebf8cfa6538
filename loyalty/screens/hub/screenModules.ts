// The hub's screens in one module, so that the web build loads them as one chunk with the first of them.
export { MyActivitiesScreen } from './activities/MyActivitiesScreen';
export { BenefitsScreen } from './BenefitsScreen';
export { MyLoyaltyScreen } from './MyLoyaltyScreen';
