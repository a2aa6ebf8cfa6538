import type { TranslationTable } from '../types';

// Favourites, the offer sheet, notifications, the map card, the car park, empty states, language labels,
// genders and tier benefits.

export const favourites = {
  noFavourites: 'Još nemate omiljene',
  tapHeart: 'Dodirnite ikonicu obeleživača da biste ih dodali \nu svoje omiljene.',
  favourites: 'Omiljeno',
  seeAll: 'više',
} satisfies TranslationTable;

export const offers = {
  modal: {
    scanMerchantCode: 'Skenirajte QR kod prodavnice',
    successfulRedeemBody: 'Ponuda je uspešno izvršena.',
    wrongBrandError: 'Nažalost, ovu ponudu ne možete iskoristiti u ovoj prodavnici.',
  },
} satisfies TranslationTable;

export const notifications = {
  notifications: 'Obaveštenja',
  clearAll: 'Obriši sve',
  noNotifications: 'Trenutno nemate obaveštenja.',
  clearFailed: 'Obaveštenja nije bilo moguće obrisati. Pokušajte ponovo.',
  disabledNotification:
    'Obaveštenja su isključena. Ako ne želite da propustite važne informacije kao što su odobrenje/odbijanje računa, istek bodova ili događaji, kliknite na dugme „obaveštenja“ da biste ih uključili i pratili naše najnovije vesti.',
} satisfies TranslationTable;

export const map = {
  viewResident: 'Pogledaj',
} satisfies TranslationTable;

// Several car-park texts are kept in English here, and the verify prompt is the same sentence in both tables.
export const parking = {
  parking: 'Parking',
  parkingPitchText:
    'Nikad više ne zaboravite gde ste parkirali. Dodajte svoje vozilo i pronađite svoje parking mesto.',
  myVehiclesTextLabel: 'Moja vozila',
  vehicles: 'Vozila',
  parkingAvailability: 'Dostupnost parkinga',
  ugAvailability: 'Dostupnost podzemnih nivoa',
  ogAvailability: 'Dostupnost nadzemnih nivoa',
  availableTextLabel: 'Dostupno',
  unavailableTextLabel: 'Zauzeto',
  parkingClosed: 'Parking is closed',
  full: 'Popunjeno',
  addVehicle: 'Dodajte vozilo',
  myVehicle: 'Moje vozilo',
  notFound: 'Vehicle not found',
  addNewVehicle: 'Dodajte novo vozilo',
  verifyVehicle: 'Verify Vehicle',
  plateNumber: 'Registarski broj',
  enterPlate: 'Unesite registarski broj svog vozila',
  verifyNow: 'Verify now',
  later: 'Later',
  verifyYourVehicle:
    'Verifikujte svoje vozilo skeniranjem bar coda sa svoje parking kartice i otkljucajte nove mogucnosti ove aplikacije',
  vehicleVerified: 'Your vehicle has been successfully verified.',
  addNew: 'Dodaj novo',
  verify: 'Verify',
  editVehicle: 'Izmenite vozilo',
  remove: 'Ukloni',
  successfullyAdded: ['Vaše vozilo ', ' je uspešno dodato.'],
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
  noOffers: 'Nema ponuda',
  noOfferssub: 'Nije pronađena nijedna ponuda',
  noOffersListSub: 'Nema ponuda za izabranu kategoriju',
  noShops: 'Nema prodavnica',
  noShopssub: 'Nema prodavnica za izabrane kriterijume',
  noDines: 'Nema restorana',
  noDinessub: 'Nema restorana za izabrane kriterijume',
  noEntertainments: 'Nema sadržaja za zabavu',
  noEntertainmentssub: 'Nije pronađen nijedan sadržaj za zabavu',
  noTrendingEvents: 'Nema aktuelnih događaja',
  noTrendingEventssub: 'Trenutno nema aktuelnih događaja',
  noTransactions: 'Još nema transakcija',
  noTransactionssub:
    'Trenutno nemate transakcije u obradi. Skenirajte svoj račun da biste ovde videli svoje transakcije.',
  noCoupons: 'Nema kupona',
  noCouponssub: 'Nemate kupone',
  noGiftCards: 'Nema e-vaučera',
  noGiftCardssub: 'Nemate e-vaučere',
  noRewards: 'USKORO',
  noRewardssub: 'Pripremamo najbolje nagrade za Vas!',
  noEvents: 'Nema događaja',
  noEventssub: 'Trenutno nema događaja',
  notFound: 'Nije pronađeno',
  shopNotFound: 'Prodavnica nije pronađena',
  dineNotFound: 'Restoran nije pronađen',
  entertainmentNotFound: 'Sadržaj za zabavu nije pronađen',
  emptySearchTitle: 'Žao nam je!',
  emptySearchMessage:
    'Ne možemo da pronađemo ovaj e-vaučer. Proverite da li ste ispravno uneli naziv ili iskoristite svoje bodove za drugu prodavnicu!',
} satisfies TranslationTable;

export const language = {
  en: 'en',
  sr: 'sr',
} satisfies TranslationTable;

export const gender = {
  male: 'Muški',
  female: 'Ženski',
} satisfies TranslationTable;

const monthlyRewardsText =
  'Svakog meseca stižu nove nagrade samo za naše članove. Pratite #SolmaraRewards i ne propustite ih!';

export const benefits = {
  bronze: {
    header1: 'Sakupljajte Moje Bodove',
    subtext1:
      'Sakupljajte Moje Bodove pri svakoj kupovini u Solmari skeniranjem fiskalnih računa u aplikaciji.',
    header2: 'Izgrebi i osvoji',
    subtext2: 'Osvojite nagradu iznenađenja pri svakoj poseti Solmari',
  },
  silver: {
    header1: 'Mesečne nagrade',
    subtext1: monthlyRewardsText,
  },
  gold: {
    header1: 'Rođendanski poklon',
    subtext1: 'Solmara čini Vaš poseban dan još lepšim uz poklon za rođendan!',
  },
  vip: {
    header1: 'Mesečne nagrade',
    subtext1: monthlyRewardsText,
  },
} satisfies TranslationTable;
