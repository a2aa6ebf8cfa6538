import type { TranslationTable } from '../types';

// Favourites, the offer sheet, notifications, the map card, the car park, empty states, language labels,
// genders and tier benefits.

export const favourites = {
  noFavourites: 'No favorites yet',
  tapHeart: 'Tap the bookmark icon to add \nthem to your favorites.',
  favourites: 'Favorites',
  seeAll: 'See all',
} satisfies TranslationTable;

export const offers = {
  modal: {
    scanMerchantCode: 'Please scan store QR Code',
    successfulRedeemBody: 'Offer has been successfully redeemed.',
    wrongBrandError: "Unfortunately, you can't use this offer within this store.",
  },
} satisfies TranslationTable;

export const notifications = {
  notifications: 'Notifications',
  clearAll: 'Clear All',
  noNotifications: 'You currently have no notifications.',
  clearFailed: 'Your notifications could not be cleared. Please try again.',
  disabledNotification:
    'Notification has been disabled. If you don’t want to miss important information such as receipts approval/rejection, points expiry or events, click the button “notifications” to enable them and keep up with our latest updates.',
} satisfies TranslationTable;

export const map = {
  viewResident: 'View',
} satisfies TranslationTable;

export const parking = {
  parking: 'Parking',
  parkingPitchText: 'Never forget where you parked again. Add your vehicle and find your parking spot.',
  myVehiclesTextLabel: 'My Vehicles',
  vehicles: 'Vehicles',
  parkingAvailability: 'Parking Availability',
  ugAvailability: 'Underground Availability',
  ogAvailability: 'Overground Availability',
  availableTextLabel: 'Available',
  unavailableTextLabel: 'Occupied',
  parkingClosed: 'Parking is closed',
  full: 'Full',
  addVehicle: 'Add vehicle',
  myVehicle: 'My Vehicle',
  notFound: 'Vehicle not found',
  addNewVehicle: 'Add new vehicle',
  verifyVehicle: 'Verify Vehicle',
  plateNumber: 'Plate number',
  enterPlate: 'Enter your vehicle plate number',
  verifyNow: 'Verify now',
  later: 'Later',
  verifyYourVehicle:
    'Verifikujte svoje vozilo skeniranjem bar coda sa svoje parking kartice i otkljucajte nove mogucnosti ove aplikacije',
  vehicleVerified: 'Your vehicle has been successfully verified.',
  addNew: 'Add New',
  verify: 'Verify',
  editVehicle: 'Edit vehicle',
  remove: 'Remove',
  successfullyAdded: ['Your vehicle ', ' has been successfully added.'],
  B1: '-1',
  B2: '-2',
  P1: 'P1',
  P2: 'P2',
  P3: 'P3',
  P4: 'P4',
  P5: 'P5',
  P6: 'P6',
} satisfies TranslationTable;

export const emptyState = {
  noOffers: 'No offers',
  noOfferssub: 'No offers found',
  noOffersListSub: 'There are no offers for selected category',
  noShops: 'No shops',
  noShopssub: 'No shops found for selected criteria',
  noDines: 'No dines',
  noDinessub: 'No dines found for selected criteria',
  noEntertainments: 'No entertainments',
  noEntertainmentssub: 'No entertainments found',
  noTrendingEvents: 'No trending events',
  noTrendingEventssub: 'Currently there are no trending events',
  noTransactions: 'No transactions yet',
  noTransactionssub:
    'You currently have no transactions in progress. Scan your receipt, to view your transactions here.',
  noCoupons: 'No coupons',
  noCouponssub: 'You have no coupons',
  noGiftCards: 'No E-Vouchers',
  noGiftCardssub: 'You have no E-Vouchers',
  noRewards: 'COMING SOON',
  noRewardssub: 'We are preparing the best rewards for you!',
  noEvents: 'No events',
  noEventssub: 'Currently there are no events',
  notFound: 'Not found',
  shopNotFound: 'Shop not found',
  dineNotFound: 'Restaurant not found',
  entertainmentNotFound: 'Entertainment not found',
  emptySearchTitle: 'Sorry!',
  emptySearchMessage:
    'We cannot find this E-Voucher. Check the spelling, or redeem your Points for another store!',
} satisfies TranslationTable;

export const language = {
  en: 'en',
  sr: 'sr',
} satisfies TranslationTable;

export const gender = {
  male: 'Male',
  female: 'Female',
} satisfies TranslationTable;

const monthlyRewardsText =
  'Every month new rewards drop exclusively for our members. Follow #SolmaraRewards and don’t miss out!';

export const benefits = {
  bronze: {
    header1: 'Earn My Points',
    subtext1: 'Collect My Points with every purchase at Solmara by scanning your fiscal receipts in the app.',
    header2: 'Scratch & Win',
    subtext2: 'Win a surprise prize everytime you visit Solmara',
  },
  silver: {
    header1: 'Monthly Rewards Drop',
    subtext1: monthlyRewardsText,
  },
  gold: {
    header1: 'Complimentary Birthday Gift',
    subtext1: 'Solmara makes your special day even better with a gift on your birthday!',
  },
  vip: {
    header1: 'Monthly Rewards Drop',
    subtext1: monthlyRewardsText,
  },
} satisfies TranslationTable;
