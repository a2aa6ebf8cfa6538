import type { TranslationTable } from '../types';

// How the earlier build words its English texts where they differ from the main ones, and its own.
export const earlierEnChanges = {
  welcomeCarousel: {
    solmaraLoyaltyProgram: 'Loyalty Program',
    saveReceipt: 'Save receipts, collect points and redeem rewards.',
    findBestFood:
      'Find the best places to eat. 60 restaurants — everything from cafe bites to gourmet treats.',
  },
  auth: {
    termsOfUseText:
      'By clicking “Create Account” your Loyalty profile is going to be created and you agree to our ',
    termsOfUse: 'Terms of Use',
    dataUsePolicyText: 'and that you have read our ',
    dataUsePolicy: 'Data Use Policy',
  },
  validation: {
    passwordMustContain: 'Password must include at least one number',
    passwordMinCharacters: 'Password must be at least {{minimum}} characters',
    confirmPasswordMinCharacters: 'Password confirmation must be at least {{minimum}} characters',
    currentPasswordMinCharacters: 'Current password must be at least {{minimum}} characters',
    newPasswordMinCharacters: 'New password must be at least {{minimum}} characters',
    newPasswordConfirmationMinCharacters: 'New password confirmation must be at least {{minimum}} characters',
  },
  more: {
    accountSettings: 'Account Settings',
    personalInformation: 'Personal Information',
    locationService: 'Location Service',
    gettingHere: 'Getting Here',
    mallInfo: 'Mall Info',
  },
  gettingHere: {
    byCarDirections:
      'From the M4 motorway take junction 7 towards Harbour Road and follow the Solmara signs. The centre is on your left, after the second roundabout.',
    byCarDirectionsSecond:
      'Coming from the north on the A21, leave at the Westgate exit and follow Harbour Road for two miles; the car park entrance is on Quay Street.',
    taxiInfo: 'Call the taxi service and ask to be taken to the Quay Street entrance of Solmara.',
    busInfo: 'City buses stop on Harbour Road, right in front of the centre.',
    busLines: 'Lines: 4, 17, 23',
  },
  mallInfo: {
    mallInfo: 'Mall Info',
  },
  resident: {
    weekDays: 'Mon - Fri',
    weekEnds: 'Sat - Sun',
  },
  store: {
    storesCount: '{{total}} stores',
    storesCountFiltered: '{{shown}} of {{total}} stores',
  },
  dine: {
    restaurantsCount: '{{total}} restaurants',
    restaurantsCountFiltered: '{{shown}} of {{total}} restaurants',
  },
  myLoyalty: {
    pointsBalance: 'Points: ',
    scanAndEarn: 'Scan & Earn Points',
    rewards: 'Use points',
  },
  coupons: {
    giftCards: 'Gift cards',
  },
  rewards: {
    reedemAvailablePoints: 'Redeem your points for a gift card of the selected amount.',
    successfullyRedeemed: 'Successfully used your points!',
    yourCouponSaved: 'Your gift card has been saved to your gift cards.',
    viewMyCoupons: 'View my gift cards',
    mustHavePoints: 'You must have at least {{points}} to see the rewards screen',
    successfulRedeemBody: 'Gift card has been successfully redeemed.',
  },
  receipt: {
    pointsBalance: 'Your points balance will be updated within 24 hours.',
    congratulations: 'Congratulations!',
    unfortunately:
      "Unfortunately, we couldn't validate your receipt automatically. We'll review your submission within approximately 24 hours.",
    yourReceipt: 'Until then you will find your receipt under Pending in your transaction history.',
  },
  map: {
    goToResident: 'Go to {{title}}',
  },
} satisfies TranslationTable;
