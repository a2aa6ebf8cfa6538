import type { TranslationTable } from '../types';

// Camera notice, the More menu and its pages, weekdays, home, events, dates, residents and their lists.

export const permissions = {
  noCameraPermissions: 'Zabranjena upotreba kamere',
} satisfies TranslationTable;

export const more = {
  more: 'Dodatno',
  accountSettings: 'Podešavanja naloga',
  personalInformation: 'Lični podaci',
  payment: 'Plaćanje',
  notifications: 'Obaveštenja',
  locationService: 'Lokacijske usluge',
  solmara: 'Solmara',
  gettingHere: 'Kako do nas',
  services: 'Usluge',
  mallInfo: 'Informacije o centru',
  accessibility: 'Pristupačnost',
  strollers: 'Kolica za bebe',
  wheelchairs: 'Invalidska kolica',
  legal: 'Pravne informacije',
  privacyPolicy: 'Politika privatnosti',
  termsConditions: 'Uslovi korišćenja',
  logout: 'Odjavite se',
  filter: 'Filter',
} satisfies TranslationTable;

export const gettingHere = {
  address: 'Adresa',
  byCar: 'Automobilom',
  byCarDirections:
    'Iz centra grada pratite znakove za obilaznicu i izađite na izlazu označenom sa Solmara. Centar se nalazi sa Vaše desne strane, nekoliko minuta nakon izlaza.',
  byCarDirectionsSecond:
    'Parking ima podzemne i nadzemne nivoe, sa ulazima sa obe strane centra. Broj slobodnih mesta na svakom nivou možete videti na kartici Parking.',
  getDirections: 'Uputstva za put',
  carGo: 'CarGo',
  carGoInfo: 'Naručite vožnju putem aplikacije CarGo i stignite do Solmare brzo i udobno.',
  carGoInfoSecond: 'Vozači ostavljaju i preuzimaju putnike kod glavnog ulaza.',
  getTheApp: 'Preuzmite aplikaciju',
  taxi: 'Taksi',
  taxiInfo: 'Pozovite taksi službu i zatražite vožnju do glavnog ulaza Solmare.',
  call: 'Pozovite',
  bus: 'Autobus',
  busInfo:
    'Nekoliko gradskih autobuskih linija staje odmah ispred centra, na nekoliko koraka od glavnog ulaza.',
  busLines: 'Linije: 12, 24, 37, 41',
  mallAddress: ['Sunčani bulevar 12', 'Tarnvik, Srbija'],
} satisfies TranslationTable;

export const mallInfo = {
  mallInfo: 'Informacije o centru',
  contact: 'Kontakt',
  callUs: 'Pozovite nas',
  emailUs: 'Pišite nam',
  address: 'Adresa',
  openingHours: 'Radno vreme',
  allRetailers: 'Sve prodavnice',
  restaurantFoodCourts: 'Restorani i zone za ishranu',
  cinemas: 'Bioskopi',
  supermarket: 'Supermarket',
} satisfies TranslationTable;

export const languagePicker = {
  chooseLanguage: 'Izaberite jezik',
  en: 'Engleski',
  sr: 'Srpski',
} satisfies TranslationTable;

export const days = {
  monday: 'Ponedeljak',
  tuesday: 'Utorak',
  wednesday: 'Sreda',
  thursday: 'Četvrtak',
  friday: 'Petak',
  saturday: 'Subota',
  sunday: 'Nedelja',
} satisfies TranslationTable;

export const home = {
  title: 'Solmara',
  unlockDine: {
    diningProgram: 'Program za restorane',
    foodDrinkbenefits: 'Otključajte pogodnosti za hranu i piće',
    fromCafeBites:
      'Od brzih zalogaja do gurmanskih specijaliteta, uživajte u ekskluzivnim ponudama restorana u Solmari.',
  },
  earnPoints: {
    earnPointsForPurchase: 'Sakupljajte bodove za svaku kupovinu',
    joinLoyalty: 'Pridružite se našem lojalti programu',
    getStarted: 'Započnite',
  },
  offersList: {
    offers: 'Ponude',
    offer: 'Ponuda',
    seeAll: 'više',
  },
  offer: {
    used: 'Iskorišćeno',
    scanQRCode: 'Skenirajte kod',
    scanQRCodeExplanation: 'Da biste iskoristili ovaj kupon, jednostavno skenirajte QR kod na kasi.',
    scanQRCodeEVoucherExplanation:
      'Da biste iskoristili ovaj e-vaučer, jednostavno skenirajte QR kod na kasi.',
  },
  exploreSolmara: {
    title: 'Istražite Solmaru',
    shops: 'Prodavnice',
    topShops: 'Najbolje prodavnice',
    foodAndDrink: 'Hrana i piće',
    entertainment: 'Zabava',
  },
  trendingEvents: {
    trendingEvents: 'Aktuelni događaji',
    seeAll: 'više',
  },
  topShops: {
    topShops: 'Najbolje prodavnice',
    seeAll: 'više',
  },
  haveYouTried: {
    haveYouTried: 'Da li ste probali',
    seeAll: 'više',
  },
} satisfies TranslationTable;

export const events = {
  event: 'Događaj',
  'interested?': 'Zainteresovani?',
  interested: 'Zainteresovan.',
  interestedCount: '{{count}} Ukupno',
  events: 'Događaji',
  allEvents: 'Svi događaji',
  times: 'Termini',
  about: 'O događaju',
  addToCalendar: 'Dodaj u kalendar',
  addedToCalendar: 'Dodato u kalendar',
  enableCalendar: 'Omogućite pristup kalendaru u podešavanjima',
  share: 'Podeli',
  linkCopied: 'Link je kopiran',
} satisfies TranslationTable;

export const dateMoments = {
  now: 'Sada',
  today: 'Danas',
  tomorrow: 'Sutra',
  thisWeek: 'Narednih 7 dana',
  thisWeekend: 'Ovaj vikend',
  nextWeek: 'Sledeća nedelja',
  thisMonth: 'Ovaj mesec',
  nextMonth: 'Sledeći mesec',
  soon: 'Uskoro',
} satisfies TranslationTable;

export const resident = {
  about: 'Opis',
  openingHours: 'Radno vreme',
  contact: 'Kontakt',
  gallery: 'Galerija',
  showOnMap: 'Prikaži na mapi',
  closed: 'Zatvoreno',
  nearStairs: 'Blizu stepeništa',
  nearElevator: 'Blizu lifta',
  parkingZone: 'Najbliža parking zona',
  pictureOf: 'Slika {{number}} od {{count}}',
} satisfies TranslationTable;

// No number representation here: lookups fall back to the English text.
export const floors = {
  ground_floor: 'Prizemlje',
  first_floor: 'Prvi sprat',
  second_floor: 'Drugi sprat',
  third_floor: 'Treći sprat',
} satisfies TranslationTable;

export const store = {
  storesCount: 'Prodavnice: {{total}}',
  storesCountFiltered: 'Prodavnice: {{shown}} od {{total}}',
} satisfies TranslationTable;

export const dine = {
  restaurantsCount: 'Restorani i kafići: {{total}}',
  restaurantsCountFiltered: 'Restorani i kafići: {{shown}} od {{total}}',
  myCoupons: 'Moji kuponi',
} satisfies TranslationTable;

export const entertainments = {
  entertainmentsCount: 'Zabava: {{total}}',
  entertainmentsCountFiltered: 'Zabava: {{shown}} od {{total}}',
} satisfies TranslationTable;

export const filter = {
  filter: 'Filter',
  floor: 'Sprat',
  categories: 'Kategorije',
  resetAll: 'poništi sve',
  listView: 'Prikaz liste',
  gridView: 'Prikaz mreže',
} satisfies TranslationTable;
