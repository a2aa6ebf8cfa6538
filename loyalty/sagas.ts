// The loyalty workflows, each bound to its action type in the workflow table.
export { updateLoyaltyUserStatus } from './workflows/status';
export {
  bonusPointsInfoGet,
  couponsGet,
  handleBenefitsGet,
  offerCategoriesGet,
  offerSingleGet,
  rewardFiltersGet,
  rewardSingleGet,
  rewardsGet,
  rewardsSearchGet,
  transactionsGet,
} from './workflows/lists';
export { rewardRedeem } from './workflows/rewardRedeem';
export { receiptScan } from './workflows/receiptScan';
export { handleUserInMall } from './workflows/visitReport';
export { promoCodeValidate } from './workflows/promoCode';
