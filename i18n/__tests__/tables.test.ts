import * as fs from 'fs';
import * as path from 'path';

import { EARLIER_LACKS } from '../tables/earlier/lacks';
import type { TranslationEntry, TranslationTable } from '../tables/types';

type Build = 'main' | 'earlier';

// A build's two tables as the build chooses them.
function tablesOf(build: Build): { en: TranslationTable; sr: TranslationTable } {
  let tables: { en: TranslationTable; sr: TranslationTable } | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../core/build', () => ({ APP_BUILD: build, isEarlierBuild: build === 'earlier' }));
    const { bundledTexts } = require('../textTables') as typeof import('../textTables');
    tables = {
      en: bundledTexts.en.translation as TranslationTable,
      sr: bundledTexts.sr.translation as TranslationTable,
    };
  });
  return tables!;
}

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

const { en: enTranslations, sr: srTranslations } = tablesOf('main');
const { en: earlierEnTranslations, sr: earlierSrTranslations } = tablesOf('earlier');

const en = texts(enTranslations);
const sr = texts(srTranslations);
const earlierEn = texts(earlierEnTranslations);
const earlierSr = texts(earlierSrTranslations);

const BUILT = {
  main: { en, sr, enTable: enTranslations, srTable: srTranslations },
  earlier: { en: earlierEn, sr: earlierSr, enTable: earlierEnTranslations, srTable: earlierSrTranslations },
};
const lacked = (key: string) => EARLIER_LACKS.some((lack) => key === lack || key.startsWith(`${lack}.`));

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

// The only key the main Serbian table lacks; its lookup falls back to English.
const ONLY_IN_ENGLISH = ['floors.numberRepresentation'];

// The groups the earlier build has none of.
const EARLIER_LACKS_GROUPS = ['parking', 'emptyState', 'language', 'gender', 'benefits', 'entertainments'];

// Keys of the earlier build's own: the terms sentence as one text, weekday ranges, its receipt sheets.
const EARLIER_OWN_KEYS = [
  'auth.termsOfUseText',
  'resident.weekDays',
  'resident.weekEnds',
  'receipt.congratulations',
  'receipt.unfortunately',
  'receipt.yourReceipt',
  'map.goToResident',
];

// Where a build's tables are expected to differ from the other's.
function expected(build: Build) {
  if (build === 'main') {
    return {
      groups: GROUPS,
      onlyInEnglish: ONLY_IN_ENGLISH,
      sameInBoth: SAME_IN_BOTH,
      placeholders: PLACEHOLDERS,
      placeholdersInEnglishOnly: [] as string[],
    };
  }
  return {
    groups: GROUPS.filter((group) => !EARLIER_LACKS_GROUPS.includes(group)),
    onlyInEnglish: [] as string[],
    sameInBoth: SAME_IN_BOTH.filter((key) => !lacked(key)),
    placeholders: {
      ...Object.fromEntries(Object.entries(PLACEHOLDERS).filter(([key]) => !lacked(key))),
      'map.goToResident': ['title'],
    },
    // The Serbian "Pogledaj" names no resident.
    placeholdersInEnglishOnly: ['map.goToResident'],
  };
}

const BUILDS: Build[] = ['main', 'earlier'];

describe('table shape', () => {
  test('English holds 533 texts and Serbian 532', () => {
    expect(Object.keys(en)).toHaveLength(533);
    expect(Object.keys(sr)).toHaveLength(532);
  });

  // 355 texts of its screens and the 24 accessibility and status labels that both builds share.
  test('the earlier build: English and Serbian hold 379 texts each', () => {
    expect(Object.keys(earlierEn)).toHaveLength(379);
    expect(Object.keys(earlierSr)).toHaveLength(379);
  });

  test.each(BUILDS)('%s: both tables hold the same keys but the ones the Serbian table lacks', (build) => {
    const { en: english, sr: serbian } = BUILT[build];
    expect(Object.keys(english).filter((key) => !(key in serbian))).toEqual(expected(build).onlyInEnglish);
    expect(Object.keys(serbian).filter((key) => !(key in english))).toEqual([]);
  });

  test.each(BUILDS)('%s: both tables hold their groups in the fixed order', (build) => {
    const { enTable, srTable } = BUILT[build];
    expect(Object.keys(enTable)).toEqual(expected(build).groups);
    expect(Object.keys(srTable)).toEqual(expected(build).groups);
  });

  test.each(BUILDS)('%s: no key is longer than four parts', (build) => {
    expect(Object.keys(BUILT[build].en).filter((key) => key.split('.').length > 4)).toEqual([]);
  });

  test('the earlier build lacks exactly the listed keys of the main tables and adds its own', () => {
    expect(EARLIER_LACKS.filter((key) => walk(enTranslations, key) === undefined)).toEqual([]);
    expect(
      EARLIER_LACKS.filter((key) => walk(srTranslations, key) === undefined && key !== ONLY_IN_ENGLISH[0]),
    ).toEqual([]);
    const listsMadeText = ['auth.termsOfUseText.0', 'auth.termsOfUseText.1'];
    expect(Object.keys(en).filter((key) => !(key in earlierEn) && !listsMadeText.includes(key))).toEqual(
      Object.keys(en).filter(lacked),
    );
    expect(Object.keys(earlierEn).filter((key) => !(key in en))).toEqual(EARLIER_OWN_KEYS);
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

describe.each(BUILDS)('%s: Serbian texts', (build) => {
  const { en: english, sr: serbian } = BUILT[build];

  test('every Serbian text differs from the English one except the listed keys', () => {
    const same = Object.keys(serbian).filter((key) => serbian[key] === english[key]);
    expect(same.sort()).toEqual([...expected(build).sameInBoth].sort());
  });

  test('the five minimum-length password messages share one Serbian text', () => {
    const keys = [
      'passwordMinCharacters',
      'confirmPasswordMinCharacters',
      'currentPasswordMinCharacters',
      'newPasswordMinCharacters',
      'newPasswordConfirmationMinCharacters',
    ].map((name) => `validation.${name}`);
    expect(new Set(keys.map((key) => serbian[key]))).toEqual(
      new Set(['Lozinka mora da sadrži minimum {{minimum}} karaktera']),
    );
    expect(new Set(keys.map((key) => english[key])).size).toBe(5);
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

describe.each(BUILDS)('%s: placeholders', (build) => {
  const { en: english, sr: serbian } = BUILT[build];

  test('each key names the same placeholders in both languages', () => {
    const differing = Object.keys(serbian).filter(
      (key) => placeholders(serbian[key]).join() !== placeholders(english[key]).join(),
    );
    expect(differing).toEqual(expected(build).placeholdersInEnglishOnly);
  });

  test('placeholders sit exactly on the keys that are filled with values', () => {
    const found = Object.fromEntries(
      Object.entries(english)
        .map(([key, text]) => [key, placeholders(text)] as const)
        .filter(([, names]) => names.length > 0),
    );
    expect(found).toEqual(expected(build).placeholders);
  });

  test('no text holds a broken placeholder', () => {
    const broken = (text: string) => /[{}]/.test(text.replace(/{{\w+}}/g, ''));
    expect(
      [...Object.entries(english), ...Object.entries(serbian)].filter(([, text]) => broken(text)),
    ).toEqual([]);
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

  test.each([
    [
      'auth.termsOfUseText',
      'By clicking “Create Account” your Loyalty profile is going to be created and you agree to our ',
      'Klikom na “Kreirajte Nalog” tvoj Loyalty nalog će biti kreiran i sagalsan si sa našim ',
    ],
    ['auth.termsOfUse', 'Terms of Use', 'Uslovima korišćenja'],
    ['auth.dataUsePolicyText', 'and that you have read our ', 'i da si pročitao/la našu '],
    ['auth.dataUsePolicy', 'Data Use Policy', 'Politiku korišćenja podataka'],
    ['resident.weekDays', 'Mon - Fri', 'Pon - Per'],
    ['resident.weekEnds', 'Sat - Sun', 'Sub - Ned'],
    ['receipt.congratulations', 'Congratulations!', 'Čestitamo!'],
    [
      'receipt.unfortunately',
      "Unfortunately, we couldn't validate your receipt automatically. We'll review your submission within approximately 24 hours.",
      'Nažalost, nismo uspeli automatski da potvrdimo Vaš račun. Pregledaćemo ga u roku od približno 24 sata.',
    ],
    ['map.goToResident', 'Go to {{title}}', 'Pogledaj'],
    [
      'validation.passwordMustContain',
      'Password must include at least one number',
      'Lozinka mora da sadrži bar jedan broj',
    ],
    [
      'validation.passwordMinCharacters',
      'Password must be at least {{minimum}} characters',
      'Lozinka mora da sadrži minimum {{minimum}} karaktera',
    ],
    [
      'validation.newPasswordConfirmationMinCharacters',
      'New password confirmation must be at least {{minimum}} characters',
      'Lozinka mora da sadrži minimum {{minimum}} karaktera',
    ],
    ['store.storesCount', '{{total}} stores', '{{total}} prodavnica'],
    ['store.storesCountFiltered', '{{shown}} of {{total}} stores', '{{shown}} od {{total}} prodavnica'],
    ['dine.restaurantsCount', '{{total}} restaurants', '{{total}} restorana'],
    [
      'dine.restaurantsCountFiltered',
      '{{shown}} of {{total}} restaurants',
      '{{shown}} od {{total}} restorana',
    ],
    [
      'rewards.mustHavePoints',
      'You must have at least {{points}} to see the rewards screen',
      'Morate imati najmanje {{points}} da biste videli nagrade',
    ],
    ['coupons.giftCards', 'Gift cards', 'Poklon kartice'],
    ['welcomeCarousel.solmaraLoyaltyProgram', 'Loyalty Program', 'Lojalti program'],
    // shared texts stay as the main build has them
    ['common.level', 'L', 'N'],
    ['auth.ifEmailExists.0', 'If', 'Ako je'],
    ['events.interested?', 'Interested?', 'Zainteresovani?'],
  ])('earlier build: %s', (key, english, serbian) => {
    expect(walk(earlierEnTranslations, key)).toBe(english);
    expect(walk(earlierSrTranslations, key)).toBe(serbian);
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

  // A key that the other build's code alone reads may be missing from a build's tables, by design.
  const lacksByDesign: Record<Build, (key: string) => boolean> = {
    main: (key) => EARLIER_OWN_KEYS.includes(key),
    earlier: (key) => lacked(key) || key.startsWith('auth.termsOfUseText.'),
  };

  test.each(BUILDS)('%s: each literal key resolves to a text of the English table', (build) => {
    const missing: string[] = [];
    for (const file of sourceFiles(root)) {
      for (const match of fs.readFileSync(file, 'utf8').matchAll(call)) {
        if (typeof walk(BUILT[build].enTable, match[2]) !== 'string' && !lacksByDesign[build](match[2])) {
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
