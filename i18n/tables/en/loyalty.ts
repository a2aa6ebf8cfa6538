import type { TranslationTable } from '../types';

// Loyalty screens, coupons and e-vouchers, transactions, search, rewards and receipt scanning.

export const myLoyalty = {
  myLoyalty: 'My Loyalty',
  pointsBalance: 'My Points: ',
  scanAndEarn: 'Scan & Collect My Points',
  transactionHistory: 'Transaction History',
  benefits: 'Benefits',
  coupons: 'Use coupons',
  vouchers: 'Use E-vouchers',
  rewards: 'Use my points',
  foodAndDrinks: 'Food & Drinks',
  showLoyaltyCard: 'Show Loyalty Card',
  submitReceipt: 'Submit receipt',
  myLoyaltyCard: 'My Loyalty Card',
  pleasePresentMobile: 'Please present your mobile to the cashier so they can scan your code.',
  equivalentRsd: ' ({{rsd}} RSD)',
  enterPromoCode: 'Enter your promo code',
  enterCodeHere: 'Enter your code here',
  promoCodeSuccess: 'Successfully added promo code',
  promoCodePlaceholder: 'Promo code',
  promoCodeBlocked: 'Validation limit exceeded. Try again after {{minutesBlocked}} minutes',
  promoCodeBlockedLessThenOne: 'Validation limit exceeded. Try again after {{minutesBlocked}} minute',
  promoCodeSuccessDescription:
    'You have successfully unlocked lifetime gold status, 5.000 RSD worth of points and gift coupons',
  promoCodeWhiteSpace: 'Promo code must not contain spaces',
  MyActivities: 'My Activities',
  bronze: 'BRONZE',
  silver: 'SILVER',
  gold: 'GOLD',
  myPoints: 'My points',
  total_points_accrued: 'Total Points Accrued',
  total_points_redeemed: 'Total Points Redeemed',
  points_till_silver: 'points till Silver level',
  points_till_gold: 'points till Gold level',
  expiring_points_description:
    'Some of your points will expire in the next 7 days. Use them before they expire!',
  expiring_points_description_simple: 'points will expire in next 7 days',
  pointsToDinarsIntro: 'Converting points to dinars is calculated as follows:',
  pointsToDinarsDescription: '2% of current points represents the value in dinars.',
  levelsDescription: 'According to annual consumption (in RSD), the criterias for entering each level are:',
  loyaltyCardCode: 'Loyalty card code {{loyaltyId}}',
  levelsInfo: 'How levels and points work',
  levelProgress: 'Progress through the levels',
} satisfies TranslationTable;

export const entertainment = {
  entertainment: 'Entertainment',
} satisfies TranslationTable;

export const coupons = {
  coupons: 'Coupons',
  giftCards: 'E-Vouchers',
  validDates: 'Validity',
  pleasePresent: 'Please present this coupon to the cashier.',
  giftCardName: '{{amount}} RSD at {{brand_name}}',
  expiry: 'Exp. {{expiry}}',
  giftCardAmount: '{{amount}} RSD',
  termsConditions: 'Terms & Conditions:',
} satisfies TranslationTable;

export const transaction = {
  completed: 'Completed',
  pending: 'Pending',
  rejected: 'Rejected',
  rejectedTransaction: 'Rejected transaction',
  expire: 'Points Expire',
  store: 'Store: {{merchant_name}}',
  amount: 'Amount: {{amount}} RSD',
} satisfies TranslationTable;

export const search = {
  searchForShopsAndMore: 'Search for shops and more',
  whatAreYouLookingFor: 'Search',
  recentSearch: 'Recent Searches',
  noResultsFound: 'No results found!',
  tryAdjustingYourSearch: "Try adjusting your search to find what you're looking for.",
  helpMeFind: 'Help me find',
  shops: 'Shops',
  foodAndDrinks: 'Food and Drinks',
  entertain: 'Entertainments',
} satisfies TranslationTable;

export const rewards = {
  rewards: 'Rewards',
  available: '{{count}} Available',
  moreNeeded: '{{points}} more points needed',
  redeemPoints: 'Redeem Points',
  selectAmount: 'Select amount to spend',
  redeem: 'REDEEM',
  redemConfirmationMessage:
    'You are about to redeem {{points}} Points worth {{value}} RSD towards {{brand_name}}.',
  totalPointsAvailable: 'Total points available',
  reedemAvailablePoints: 'Redeem your points for an E-Voucher of the selected amount.',
  validUntil: 'Valid until: {{expiry}}',
  successfullyRedeemed: 'Successfully used your my points!',
  yourCouponSaved: 'Your E-Voucher has been saved to your E-Vouchers.',
  viewMyCoupons: 'View my E-Vouchers',
  filter: 'Filter',
  resetAll: 'reset all',
  categories: 'Categories',
  filterByPoints: 'Filter by points',
  apply: 'Apply',
  shops: 'Shops',
  foodDrink: 'Food & Drink',
  attractions: 'Attractions',
  mustHavePoints: 'You must have at least {{points}} points to purchase rewards',
  successfulRedeemBody: 'E-Voucher has been successfully redeemed.',
} satisfies TranslationTable;

export const receipt = {
  takePicture: 'Take a picture of your receipt. Make sure the picture include all receipt details.',
  submit: 'Submit',
  scratchAndWin: 'Scratch and win',
  thankYouForLoyalty: 'Thank you for your loyalty! Scratch to see your prize.',
  validDates: 'Valid dates',
  success: 'Success!',
  youveEarned: "You've earned",
  points: 'points',
  at: 'at',
  footerThanks: 'Thank you for your loyalty! Scratch to see your prize.',
  viewCoupons: 'View coupons',
  pointsBalance: 'Points balance will be updated within 24 hours.',
  receiptUploadErrorText:
    'Oops! Looks like something went wrong. Try uploading your receipt again or email a copy of your receipt to our Customer Support team at:',
  receiptScan: 'SCAN THE QR CODE\nFROM THE FISCAL ACCOUNT',
  receiptScanFollowUp: 'Illuminated and completely flat',
  receiptUploadErrorTitle: 'Receipt Upload Unsuccessful!',
  receiptScanError: 'Scan the QR code from a receipt.',
  amount: 'Amount:',
  receiptAmount: '{{amount}} RSD',
  storeName: 'Store:',
  receiptScannedDate: 'Scanning date:',
  manualCheckTitle: 'Receipt received',
  manualCheckText: 'We will check your receipt and add its points to your account within 24 hours.',
  autoCreditTitle: 'Points added',
  autoCreditText: 'The points of your receipt are on your account.',
  capturePicture: 'Take the picture',
  flash: 'Flash',
  receiptPhoto: 'Photo of your receipt',
} satisfies TranslationTable;
