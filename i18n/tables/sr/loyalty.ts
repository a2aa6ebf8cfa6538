import type { TranslationTable } from '../types';

// Loyalty screens, coupons and e-vouchers, transactions, search, rewards and receipt scanning.

export const myLoyalty = {
  myLoyalty: 'Moj Lojalti',
  pointsBalance: 'Moji Bodovi: ',
  scanAndEarn: 'Skenirajte i sakupljajte Moje Bodove',
  transactionHistory: 'Istorija transakcija',
  benefits: 'Pogodnosti',
  coupons: 'Iskoristite kupone',
  vouchers: 'Iskoristite e-vaučere',
  rewards: 'Iskoristite moje bodove',
  foodAndDrinks: 'Hrana i piće',
  showLoyaltyCard: 'Prikaži lojalti karticu',
  submitReceipt: 'Pošaljite račun',
  myLoyaltyCard: 'Moja lojalti kartica',
  pleasePresentMobile: 'Pokažite svoj telefon kasiru kako bi mogao da skenira Vaš kod.',
  equivalentRsd: ' ({{rsd}} RSD)',
  enterPromoCode: 'Unesite svoj promo kod',
  enterCodeHere: 'Unesite kod ovde',
  promoCodeSuccess: 'Promo kod je uspešno dodat',
  promoCodePlaceholder: 'Promo kod',
  promoCodeBlocked: 'Limit validacija je dostignut. Pokušajte ponovo posle {{minutesBlocked}} minuta',
  promoCodeBlockedLessThenOne: 'Limit validacija je dostignut. Pokušajte ponovo za {{minutesBlocked}} minut',
  promoCodeSuccessDescription:
    'Uspešno ste otključali doživotni zlatni status, bodove u vrednosti od 5.000 RSD i poklon kupone',
  promoCodeWhiteSpace: 'Promo kod ne sme sadržati razmake',
  MyActivities: 'Moje aktivnosti',
  bronze: 'BRONZANI',
  silver: 'SREBRNI',
  gold: 'ZLATNI',
  myPoints: 'Moji bodovi',
  total_points_accrued: 'Ukupno sakupljenih bodova',
  total_points_redeemed: 'Ukupno iskorišćenih bodova',
  points_till_silver: 'bodova do Srebrnog nivoa',
  points_till_gold: 'bodova do Zlatnog nivoa',
  expiring_points_description: 'Deo Vaših bodova ističe u narednih 7 dana. Iskoristite ih pre isteka!',
  expiring_points_description_simple: 'bodova ističe u narednih 7 dana',
  pointsToDinarsIntro: 'Konverzija bodova u dinare računa se na sledeći način:',
  pointsToDinarsDescription: '2% trenutnih bodova predstavlja vrednost u dinarima.',
  levelsDescription: 'Prema godišnjoj potrošnji (u RSD), kriterijumi za ulazak u svaki nivo su:',
  loyaltyCardCode: 'Kod lojalti kartice {{loyaltyId}}',
  levelsInfo: 'Kako funkcionišu nivoi i bodovi',
  levelProgress: 'Napredak kroz nivoe',
} satisfies TranslationTable;

export const entertainment = {
  entertainment: 'Zabava',
} satisfies TranslationTable;

export const coupons = {
  coupons: 'Kuponi',
  giftCards: 'E-vaučeri',
  validDates: 'Validno do',
  pleasePresent: 'Pokažite ovaj kupon kasiru.',
  giftCardName: '{{amount}} RSD u {{brand_name}}',
  expiry: 'Ističe {{expiry}}',
  giftCardAmount: '{{amount}} RSD',
  termsConditions: 'Uslovi i odredbe:',
} satisfies TranslationTable;

export const transaction = {
  completed: 'Izvršeno',
  pending: 'U obradi',
  rejected: 'Odbijeno',
  rejectedTransaction: 'Odbijena transakcija',
  expire: 'Bodovi ističu',
  store: 'Prodavnica: {{merchant_name}}',
  amount: 'Iznos: {{amount}} RSD',
} satisfies TranslationTable;

export const search = {
  searchForShopsAndMore: 'Pretražite prodavnice i još mnogo toga',
  whatAreYouLookingFor: 'Pretraga',
  recentSearch: 'Nedavne pretrage',
  noResultsFound: 'Nema rezultata!',
  tryAdjustingYourSearch: 'Pokušajte da izmenite pretragu kako biste pronašli ono što tražite.',
  helpMeFind: 'Pomozi mi da pronađem',
  shops: 'Prodavnice',
  foodAndDrinks: 'Hrana i piće',
  entertain: 'Zabava',
} satisfies TranslationTable;

export const rewards = {
  rewards: 'Nagrade',
  available: '{{count}} Dostupno',
  moreNeeded: 'Potrebno Vam je još {{points}} bodova.',
  redeemPoints: 'Iskoristite bodove',
  selectAmount: 'Izaberite iznos za potrošnju',
  redeem: 'Iskoristi',
  redemConfirmationMessage:
    'Da li želiš da iskoristiš {{points}} bodova za kupovinu {{brand_name}} e-vaučera u vrednosti od {{value}} RSD?',
  totalPointsAvailable: 'Ukupno dostupnih bodova',
  reedemAvailablePoints: 'Zamenite svoje bodove za e-vaučer izabranog iznosa.',
  validUntil: 'Validno do: {{expiry}}',
  successfullyRedeemed: 'Uspešno ste iskoristili svoje bodove!',
  yourCouponSaved: 'Vaš e-vaučer je sačuvan među Vašim e-vaučerima.',
  viewMyCoupons: 'Pogledaj moje e-vaučere',
  filter: 'Filter',
  resetAll: 'poništi sve',
  categories: 'Kategorije',
  filterByPoints: 'Filtriraj po bodovima',
  apply: 'Primeni',
  shops: 'Prodavnice',
  foodDrink: 'Hrana i piće',
  attractions: 'Atrakcije',
  mustHavePoints: 'Morate imati minimum {{points}} bodova da biste mogli da kupite vaučer',
  successfulRedeemBody: 'E-Vaučer uspešno iskorišćen.',
} satisfies TranslationTable;

const scratchThanks = 'Hvala Vam na lojalnosti! Izgrebite karticu da vidite svoju nagradu.';

export const receipt = {
  takePicture: 'Fotografišite svoj račun. Proverite da li se na fotografiji vide svi podaci sa računa.',
  submit: 'Pošalji',
  scratchAndWin: 'Izgrebi i osvoji',
  thankYouForLoyalty: scratchThanks,
  validDates: 'Period važenja',
  success: 'Čestitamo!',
  youveEarned: 'Osvojili ste',
  points: 'bodova',
  at: 'u',
  footerThanks: scratchThanks,
  viewCoupons: 'Pogledaj kupone',
  pointsBalance: 'Stanje bodova biće ažurirano u roku od 24 sata.',
  receiptUploadErrorText:
    'Ups! Izgleda da je došlo do greške. Pokušajte ponovo da otpremite račun ili pošaljite kopiju računa imejlom našem timu korisničke podrške na adresu:',
  receiptScan: 'SKENIRAJTE QR KOD\nSA FISKALNOG RAČUNA',
  receiptScanFollowUp: 'Osvetljen i potpuno ravan',
  receiptUploadErrorTitle: 'Otpremanje računa nije uspelo!',
  receiptScanError: 'Skenirajte QR kod sa računa.',
  amount: 'Iznos:',
  receiptAmount: '{{amount}} RSD',
  storeName: 'Prodavnica:',
  receiptScannedDate: 'Datum skeniranja:',
  manualCheckTitle: 'Račun je primljen',
  manualCheckText: 'Proverićemo vaš račun i dodati bodove na vaš nalog u roku od 24 sata.',
  autoCreditTitle: 'Bodovi su dodati',
  autoCreditText: 'Bodovi sa vašeg računa su na vašem nalogu.',
  capturePicture: 'Fotografišite',
  flash: 'Blic',
  receiptPhoto: 'Fotografija vašeg računa',
} satisfies TranslationTable;
