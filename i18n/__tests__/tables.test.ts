import * as fs from 'fs';
import * as path from 'path';

import { enTranslations } from '../tables/en';
import { srTranslations } from '../tables/sr';
import type { TranslationEntry, TranslationTable } from '../tables/types';

// Walks a dotted key the way the lookup does: list parts are addressed by their index.
function walk(table: TranslationTable, key: string): TranslationEntry | undefined {
  let node: TranslationEntry | undefined = table;
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    if (Array.isArray(node)) {
      node = /^\d+$/.test(part) ? node[Number(part)] : undefined;
    } else {
      const record = node as TranslationTable;
      node = Object.prototype.hasOwnProperty.call(record, part) ? record[part] : undefined;
    }
  }
  return node;
}

// Every text of a table under its full key; each part of a list counts as one text.
function texts(table: TranslationTable, prefix = ''): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, entry] of Object.entries(table)) {
    const key = prefix + name;
    if (typeof entry === 'string') out[key] = entry;
    else if (Array.isArray(entry)) entry.forEach((part, index) => (out[`${key}.${index}`] = part));
    else Object.assign(out, texts(entry as TranslationTable, `${key}.`));
  }
  return out;
}

const placeholders = (text: string) => [...new Set([...text.matchAll(/{{(\w+)}}/g)].map((m) => m[1]))].sort();

const en = texts(enTranslations);
const sr = texts(srTranslations);

const GROUPS = [
  'common',
  'navigation',
  'welcomeCarousel',
  'auth',
  'validation',
  'error',
  'profile',
  'permissions',
  'more',
  'gettingHere',
  'mallInfo',
  'languagePicker',
  'days',
  'home',
  'events',
  'dateMoments',
  'resident',
  'floors',
  'store',
  'dine',
  'entertainments',
  'filter',
  'myLoyalty',
  'entertainment',
  'coupons',
  'transaction',
  'search',
  'rewards',
  'receipt',
  'favourites',
  'offers',
  'notifications',
  'map',
  'parking',
  'emptyState',
  'language',
  'gender',
  'benefits',
];

// The only key the Serbian table lacks; its lookup falls back to English.
const ONLY_IN_ENGLISH = ['floors.numberRepresentation'];

describe('table shape', () => {
  test('English holds 533 texts and Serbian 532', () => {
    expect(Object.keys(en)).toHaveLength(533);
    expect(Object.keys(sr)).toHaveLength(532);
  });

  test('both tables hold the same keys but the one the Serbian table lacks', () => {
    expect(Object.keys(en).filter((key) => !(key in sr))).toEqual(ONLY_IN_ENGLISH);
    expect(Object.keys(sr).filter((key) => !(key in en))).toEqual([]);
  });

  test('both tables hold the 38 groups in their fixed order', () => {
    expect(Object.keys(enTranslations)).toEqual(GROUPS);
    expect(Object.keys(srTranslations)).toEqual(GROUPS);
  });

  test('no key is longer than four parts', () => {
    expect(Object.keys(en).filter((key) => key.split('.').length > 4)).toEqual([]);
  });
});

// Keys whose Serbian text is the English one on purpose.
const SAME_IN_BOTH = [
  // names: the centre, the ride-hailing app, and words both languages write alike
  'more.solmara',
  'home.title',
  'welcomeCarousel.solmaraParking',
  'gettingHere.carGo',
  'navigation.parking',
  'parking.parking',
  'mallInfo.supermarket',
  'filter.filter',
  'rewards.filter',
  'more.filter',
  'auth.email',
  'profile.email',
  'profile.updateUser.email',
  'profile.commercialMessages.email',
  // the street line, and the full address whose city name is written alike in both languages
  'gettingHere.mallAddress.0',
  'common.location',
  // amounts in RSD
  'myLoyalty.equivalentRsd',
  'coupons.giftCardAmount',
  'receipt.receiptAmount',
  // car-park level names and the language codes of the picker
  'parking.B1',
  'parking.B2',
  'parking.P1',
  'parking.P2',
  'parking.P3',
  'parking.P4',
  'parking.P5',
  'parking.P6',
  'language.en',
  'language.sr',
  // car-park texts the Serbian table keeps in English, and the verify prompt kept in Serbian in both
  'parking.parkingClosed',
  'parking.notFound',
  'parking.verifyVehicle',
  'parking.verifyNow',
  'parking.later',
  'parking.vehicleVerified',
  'parking.verify',
  'parking.verifyYourVehicle',
];

describe('Serbian texts', () => {
  test('every Serbian text differs from the English one except the listed keys', () => {
    const same = Object.keys(sr).filter((key) => sr[key] === en[key]);
    expect(same.sort()).toEqual([...SAME_IN_BOTH].sort());
  });

  test('the five minimum-length password messages share one Serbian text', () => {
    const keys = [
      'passwordMinCharacters',
      'confirmPasswordMinCharacters',
      'currentPasswordMinCharacters',
      'newPasswordMinCharacters',
      'newPasswordConfirmationMinCharacters',
    ].map((name) => `validation.${name}`);
    expect(new Set(keys.map((key) => sr[key]))).toEqual(
      new Set(['Lozinka mora da sadrži minimum {{minimum}} karaktera']),
    );
    expect(new Set(keys.map((key) => en[key])).size).toBe(5);
  });
});

// Placeholder names by key, as the screens fill them.
const PLACEHOLDERS: Record<string, string[]> = {
  'coupons.giftCardName': ['amount', 'brand_name'],
  'coupons.giftCardAmount': ['amount'],
  'transaction.amount': ['amount'],
  'receipt.receiptAmount': ['amount'],
  'resident.pictureOf': ['count', 'number'],
  'rewards.redemConfirmationMessage': ['brand_name', 'points', 'value'],
  'validation.firstNameCannotBe': ['characters'],
  'validation.lastNameCannotBe': ['characters'],
  'events.interestedCount': ['count'],
  'rewards.available': ['count'],
  'coupons.expiry': ['expiry'],
  'rewards.validUntil': ['expiry'],
  'transaction.store': ['merchant_name'],
  'validation.passwordMinCharacters': ['minimum'],
  'validation.confirmPasswordMinCharacters': ['minimum'],
  'validation.currentPasswordMinCharacters': ['minimum'],
  'validation.newPasswordMinCharacters': ['minimum'],
  'validation.newPasswordConfirmationMinCharacters': ['minimum'],
  'myLoyalty.promoCodeBlocked': ['minutesBlocked'],
  'myLoyalty.promoCodeBlockedLessThenOne': ['minutesBlocked'],
  'floors.numberRepresentation': ['number'],
  'rewards.moreNeeded': ['points'],
  'rewards.mustHavePoints': ['points'],
  'myLoyalty.equivalentRsd': ['rsd'],
  'myLoyalty.loyaltyCardCode': ['loyaltyId'],
  'store.storesCountFiltered': ['shown', 'total'],
  'dine.restaurantsCountFiltered': ['shown', 'total'],
  'entertainments.entertainmentsCountFiltered': ['shown', 'total'],
  'store.storesCount': ['total'],
  'dine.restaurantsCount': ['total'],
  'entertainments.entertainmentsCount': ['total'],
};

describe('placeholders', () => {
  test('each key names the same placeholders in both languages', () => {
    const differing = Object.keys(sr).filter(
      (key) => placeholders(sr[key]).join() !== placeholders(en[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  test('placeholders sit exactly on the keys that are filled with values', () => {
    const found = Object.fromEntries(
      Object.entries(en)
        .map(([key, text]) => [key, placeholders(text)] as const)
        .filter(([, names]) => names.length > 0),
    );
    expect(found).toEqual(PLACEHOLDERS);
  });

  test('no text holds a broken placeholder', () => {
    const broken = (text: string) => /[{}]/.test(text.replace(/{{\w+}}/g, ''));
    expect([...Object.entries(en), ...Object.entries(sr)].filter(([, text]) => broken(text))).toEqual([]);
  });
});

describe('telling texts', () => {
  test.each([
    ['receipt.success', 'Success!', 'Čestitamo!'],
    ['common.level', 'L', 'N'],
    ['common.levels', 'L', 'N'],
    ['auth.ifEmailExists.0', 'If', 'Ako je'],
    ['auth.termsOfUseText.1', 'I accept ', 'Prihvatam'],
    ['auth.termsOfUse', 'Program Terms.', ' Uslove Programa.'],
    ['myLoyalty.pointsBalance', 'My Points: ', 'Moji Bodovi: '],
    ['parking.successfullyAdded.0', 'Your vehicle ', 'Vaše vozilo '],
    ['parking.successfullyAdded.1', ' has been successfully added.', ' je uspešno dodato.'],
    ['store.storesCountFiltered', 'Stores: {{shown}} of {{total}}', 'Prodavnice: {{shown}} od {{total}}'],
    ['dateMoments.thisWeek', 'This week', 'Narednih 7 dana'],
    ['emptyState.noRewards', 'COMING SOON', 'USKORO'],
    [
      'receipt.receiptScan',
      'SCAN THE QR CODE\nFROM THE FISCAL ACCOUNT',
      'SKENIRAJTE QR KOD\nSA FISKALNOG RAČUNA',
    ],
    ['events.interested?', 'Interested?', 'Zainteresovani?'],
    ['parking.B1', '-1', '-1'],
    ['parking.B2', '-2', '-2'],
    ['parking.P6', 'P6', 'P6'],
    ['language.en', 'en', 'en'],
    ['language.sr', 'sr', 'sr'],
  ])('%s', (key, english, serbian) => {
    expect(walk(enTranslations, key)).toBe(english);
    expect(walk(srTranslations, key)).toBe(serbian);
  });

  test('the floor number text exists in English only, with its trailing blank', () => {
    expect(walk(enTranslations, 'floors.numberRepresentation')).toBe('L{{number}} ');
    expect(walk(srTranslations, 'floors.numberRepresentation')).toBeUndefined();
  });
});

// Every key that app code passes to translate as a literal must exist in the English table.
describe('keys used by the code', () => {
  const root = path.resolve(__dirname, '../..');
  const skippedDirs = new Set([
    'node_modules',
    '.git',
    '.expo',
    'dist',
    'coverage',
    'backend',
    'e2e',
    '__tests__',
  ]);
  const tablesDir = path.join(root, 'i18n', 'tables');

  function sourceFiles(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (skippedDirs.has(entry.name) || entry.name.startsWith('dist-') || full === tablesDir) return [];
        return sourceFiles(full);
      }
      return /\.tsx?$/.test(entry.name) ? [full] : [];
    });
  }

  // Only a whole literal argument counts; keys built at run time ('parking.' + level) are not literals.
  const call = /\btranslate\(\s*(['"])((?:(?!\1)[^\\\n])+)\1\s*[,)]/g;

  test('each literal key resolves to a text of the English table', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(root)) {
      for (const match of fs.readFileSync(file, 'utf8').matchAll(call)) {
        if (typeof walk(enTranslations, match[2]) !== 'string') {
          missing.push(`${path.relative(root, file)}: ${match[2]}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  test('the walker tells texts from groups, lists and unknown keys', () => {
    expect(walk(enTranslations, 'profile.commercialMessages.messages.1')).toBe(
      'Select desired channels of communication:',
    );
    expect(typeof walk(enTranslations, 'profile.commercialMessages')).toBe('object');
    expect(Array.isArray(walk(enTranslations, 'auth.ifEmailExists'))).toBe(true);
    expect(walk(enTranslations, 'auth.ifEmailExists.2')).toBeUndefined();
    expect(walk(enTranslations, 'parking.P7')).toBeUndefined();
  });
});
