import type { TranslationTable } from '../types';

// Camera notice, the More menu and its pages, weekdays, home, events, dates, residents and their lists.

export const permissions = {
  noCameraPermissions: 'No camera permissions',
} satisfies TranslationTable;

export const more = {
  more: 'More',
  accountSettings: 'Account settings',
  personalInformation: 'Personal details',
  payment: 'Payment',
  notifications: 'Notifications',
  locationService: 'Location services',
  solmara: 'Solmara',
  gettingHere: 'Getting here',
  services: 'Services',
  mallInfo: 'Mall info',
  accessibility: 'Accessibility',
  strollers: 'Strollers',
  wheelchairs: 'Wheelchairs',
  legal: 'Legal',
  privacyPolicy: 'Privacy Policy',
  termsConditions: 'Terms & Conditions',
  logout: 'Log out',
  filter: 'Filter',
} satisfies TranslationTable;

export const gettingHere = {
  address: 'Address',
  byCar: 'By Car',
  byCarDirections:
    'From the city centre, follow the signs for the ring road and take the exit marked Solmara. The centre is on your right, a few minutes after the exit.',
  byCarDirectionsSecond:
    'The car park has underground and overground levels, with entrances on both sides of the centre. The free spaces on each level are shown in the Parking tab.',
  getDirections: 'Get Directions',
  carGo: 'CarGo',
  carGoInfo: 'Order a ride with the CarGo app and reach Solmara quickly and comfortably.',
  carGoInfoSecond: 'Drivers drop off and pick up passengers at the main entrance.',
  getTheApp: 'Get the App',
  taxi: 'Taxi',
  taxiInfo: 'Call the taxi service and ask to be taken to the main entrance of Solmara.',
  call: 'Call',
  bus: 'Bus',
  busInfo: 'Several city bus lines stop right in front of the centre, a short walk from the main entrance.',
  busLines: 'Lines: 12, 24, 37, 41',
  mallAddress: ['Sunčani bulevar 12', 'Tarnvik, Serbia'],
} satisfies TranslationTable;

export const mallInfo = {
  mallInfo: 'Mall info',
  contact: 'Contact',
  callUs: 'Call us',
  emailUs: 'Email us',
  address: 'Address',
  openingHours: 'Opening Hours',
  allRetailers: 'All retailers',
  restaurantFoodCourts: 'Restaurants & food courts',
  cinemas: 'Cinemas',
  supermarket: 'Supermarket',
} satisfies TranslationTable;

export const languagePicker = {
  chooseLanguage: 'Choose language',
  en: 'English',
  sr: 'Serbian',
} satisfies TranslationTable;

export const days = {
  monday: 'Monday',
  tuesday: 'Tuesday',
  wednesday: 'Wednesday',
  thursday: 'Thursday',
  friday: 'Friday',
  saturday: 'Saturday',
  sunday: 'Sunday',
} satisfies TranslationTable;

export const home = {
  title: 'Solmara',
  unlockDine: {
    diningProgram: 'Dining Program',
    foodDrinkbenefits: 'Unlock food & drink benefits',
    fromCafeBites: 'From cafe bites to gourmet treats, enjoy exclusive offers at Solmara’s restaurants.',
  },
  earnPoints: {
    earnPointsForPurchase: 'Earn points for every purchase',
    joinLoyalty: 'Join our loyalty program',
    getStarted: 'Get Started',
  },
  offersList: {
    offers: 'Offers',
    offer: 'Offer',
    seeAll: 'See all',
  },
  offer: {
    used: 'Used',
    scanQRCode: 'Scan Code',
    scanQRCodeExplanation: 'To use this coupon simply scan a QR code at cash register.',
    scanQRCodeEVoucherExplanation: 'To use this E-Voucher simply scan a QR code at cash register.',
  },
  exploreSolmara: {
    title: 'Explore Solmara',
    shops: 'Shops',
    topShops: 'Top Shops',
    foodAndDrink: 'Food & Drinks',
    entertainment: 'Entertainment',
  },
  trendingEvents: {
    trendingEvents: 'Trending events',
    seeAll: 'See all',
  },
  topShops: {
    topShops: 'Top Shops',
    seeAll: 'See all',
  },
  haveYouTried: {
    haveYouTried: 'Have you tried',
    seeAll: 'See all',
  },
} satisfies TranslationTable;

export const events = {
  event: 'Event',
  'interested?': 'Interested?',
  interested: 'Interested.',
  interestedCount: '{{count}} interested',
  events: 'Events',
  allEvents: 'All Events',
  times: 'Times',
  about: 'About',
  addToCalendar: 'Add to calendar',
  addedToCalendar: 'Added to calendar',
  enableCalendar: 'Enable calendar from your settings',
  share: 'Share',
  linkCopied: 'Link copied',
} satisfies TranslationTable;

export const dateMoments = {
  now: 'Now',
  today: 'Today',
  tomorrow: 'Tomorrow',
  thisWeek: 'This week',
  thisWeekend: 'This weekend',
  nextWeek: 'Next week',
  thisMonth: 'This month',
  nextMonth: 'Next month',
  soon: 'Soon',
} satisfies TranslationTable;

export const resident = {
  about: 'About',
  openingHours: 'Opening hours',
  contact: 'Contact',
  gallery: 'Gallery',
  showOnMap: 'Show on map',
  closed: 'Closed',
  nearStairs: 'Near the stairs',
  nearElevator: 'Near the lift',
  parkingZone: 'Nearest parking zone',
  pictureOf: 'Picture {{number}} of {{count}}',
} satisfies TranslationTable;

export const floors = {
  ground_floor: 'Ground floor',
  first_floor: 'First floor',
  second_floor: 'Second floor',
  third_floor: 'Third floor',
  numberRepresentation: 'L{{number}} ',
} satisfies TranslationTable;

export const store = {
  storesCount: 'Stores: {{total}}',
  storesCountFiltered: 'Stores: {{shown}} of {{total}}',
} satisfies TranslationTable;

export const dine = {
  restaurantsCount: 'Restaurants: {{total}}',
  restaurantsCountFiltered: 'Restaurants: {{shown}} of {{total}}',
  myCoupons: 'My Coupons',
} satisfies TranslationTable;

export const entertainments = {
  entertainmentsCount: 'Entertainment: {{total}}',
  entertainmentsCountFiltered: 'Entertainment: {{shown}} of {{total}}',
} satisfies TranslationTable;

export const filter = {
  filter: 'Filter',
  floor: 'Floor',
  categories: 'Categories',
  resetAll: 'reset all',
  listView: 'List view',
  gridView: 'Grid view',
} satisfies TranslationTable;
