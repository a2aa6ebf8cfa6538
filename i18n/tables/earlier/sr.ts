import type { TranslationTable } from '../types';

// How the earlier build words its Serbian texts where they differ from the main ones, and its own.
export const earlierSrChanges = {
  welcomeCarousel: {
    solmaraLoyaltyProgram: 'Lojalti program',
    saveReceipt: 'Čuvajte račune, sakupljajte bodove i iskoristite nagrade.',
    findBestFood:
      'Pronađite najbolja mesta za jelo. 60 restorana — od zalogaja u kafiću do gurmanskih specijaliteta.',
  },
  auth: {
    termsOfUseText: 'Klikom na “Kreirajte Nalog” tvoj Loyalty nalog će biti kreiran i sagalsan si sa našim ',
    termsOfUse: 'Uslovima korišćenja',
    dataUsePolicyText: 'i da si pročitao/la našu ',
    dataUsePolicy: 'Politiku korišćenja podataka',
  },
  validation: {
    passwordMustContain: 'Lozinka mora da sadrži bar jedan broj',
  },
  more: {
    personalInformation: 'Lične informacije',
    locationService: 'Lokacija',
    mallInfo: 'Info o centru',
  },
  gettingHere: {
    byCarDirections:
      'Sa autoputa M4 skrenite na petlju 7 prema ulici Harbour Road i pratite znakove za Solmaru. Centar je sa Vaše leve strane, posle drugog kružnog toka.',
    byCarDirectionsSecond:
      'Ako dolazite sa severa putem A21, izađite na izlazu Westgate i pratite Harbour Road tri kilometra; ulaz u parking je iz ulice Quay Street.',
    taxiInfo: 'Pozovite taksi službu i zatražite vožnju do ulaza Solmare iz ulice Quay Street.',
    busInfo: 'Gradski autobusi staju u ulici Harbour Road, odmah ispred centra.',
    busLines: 'Linije: 4, 17, 23',
  },
  mallInfo: {
    mallInfo: 'Info o centru',
  },
  resident: {
    weekDays: 'Pon - Per',
    weekEnds: 'Sub - Ned',
  },
  store: {
    storesCount: '{{total}} prodavnica',
    storesCountFiltered: '{{shown}} od {{total}} prodavnica',
  },
  dine: {
    restaurantsCount: '{{total}} restorana',
    restaurantsCountFiltered: '{{shown}} od {{total}} restorana',
  },
  myLoyalty: {
    pointsBalance: 'Bodovi: ',
    scanAndEarn: 'Skeniraj i osvoji bodove',
    rewards: 'Iskoristi bodove',
  },
  coupons: {
    giftCards: 'Poklon kartice',
  },
  rewards: {
    reedemAvailablePoints: 'Zamenite svoje bodove za poklon karticu izabranog iznosa.',
    successfullyRedeemed: 'Uspešno ste iskoristili svoje bodove!',
    yourCouponSaved: 'Vaša poklon kartica je sačuvana među Vašim poklon karticama.',
    viewMyCoupons: 'Pogledaj moje poklon kartice',
    mustHavePoints: 'Morate imati najmanje {{points}} da biste videli nagrade',
    successfulRedeemBody: 'Poklon kartica je uspešno iskorišćena.',
  },
  receipt: {
    pointsBalance: 'Vaše stanje bodova biće ažurirano u roku od 24 sata.',
    congratulations: 'Čestitamo!',
    unfortunately:
      'Nažalost, nismo uspeli automatski da potvrdimo Vaš račun. Pregledaćemo ga u roku od približno 24 sata.',
    yourReceipt: 'Do tada ćete Vaš račun naći pod U obradi u istoriji transakcija.',
  },
  map: {
    goToResident: 'Pogledaj',
  },
} satisfies TranslationTable;
