/** How a country's flag is drawn: bands across or down, and an emblem over them. */
export interface FlagDrawing {
  bands: readonly string[];
  direction?: 'rows' | 'columns';
  emblem?:
    | { kind: 'border'; color: string }
    | { kind: 'triangle'; color: string }
    | { kind: 'sun'; color: string }
    | { kind: 'centredCross'; color: string }
    | { kind: 'nordicCross'; color: string }
    | { kind: 'canton'; color: string; cross?: string }
    | { kind: 'unionJack' };
}

export interface Country {
  /** ISO 3166 code, lower case. */
  iso: string;
  callingCode: string;
  name: { en: string; sr: string };
  flag: FlagDrawing;
}

const US_STRIPES = Array.from({ length: 13 }, (_, index) => (index % 2 === 0 ? '#B22234' : '#FFFFFF'));
const GR_STRIPES = Array.from({ length: 9 }, (_, index) => (index % 2 === 0 ? '#0D5EAF' : '#FFFFFF'));

/** The countries of the phone input's picker: the centre's own first, then its neighbours and the diaspora. */
export const COUNTRIES: readonly Country[] = [
  {
    iso: 'rs',
    callingCode: '381',
    name: { en: 'Serbia', sr: 'Srbija' },
    flag: { bands: ['#C6363C', '#0C4076', '#FFFFFF'] },
  },
  {
    iso: 'me',
    callingCode: '382',
    name: { en: 'Montenegro', sr: 'Crna Gora' },
    flag: { bands: ['#C40308'], emblem: { kind: 'border', color: '#D3AE3B' } },
  },
  {
    iso: 'ba',
    callingCode: '387',
    name: { en: 'Bosnia and Herzegovina', sr: 'Bosna i Hercegovina' },
    flag: { bands: ['#002395'], emblem: { kind: 'triangle', color: '#FECB00' } },
  },
  {
    iso: 'hr',
    callingCode: '385',
    name: { en: 'Croatia', sr: 'Hrvatska' },
    flag: { bands: ['#FF0000', '#FFFFFF', '#171796'] },
  },
  {
    iso: 'si',
    callingCode: '386',
    name: { en: 'Slovenia', sr: 'Slovenija' },
    flag: { bands: ['#FFFFFF', '#0000FF', '#FF0000'] },
  },
  {
    iso: 'mk',
    callingCode: '389',
    name: { en: 'North Macedonia', sr: 'Severna Makedonija' },
    flag: { bands: ['#D20000'], emblem: { kind: 'sun', color: '#FFE600' } },
  },
  {
    iso: 'bg',
    callingCode: '359',
    name: { en: 'Bulgaria', sr: 'Bugarska' },
    flag: { bands: ['#FFFFFF', '#00966E', '#D62612'] },
  },
  {
    iso: 'hu',
    callingCode: '36',
    name: { en: 'Hungary', sr: 'Mađarska' },
    flag: { bands: ['#CE2939', '#FFFFFF', '#477050'] },
  },
  {
    iso: 'ro',
    callingCode: '40',
    name: { en: 'Romania', sr: 'Rumunija' },
    flag: { bands: ['#002B7F', '#FCD116', '#CE1126'], direction: 'columns' },
  },
  {
    iso: 'gr',
    callingCode: '30',
    name: { en: 'Greece', sr: 'Grčka' },
    flag: { bands: GR_STRIPES, emblem: { kind: 'canton', color: '#0D5EAF', cross: '#FFFFFF' } },
  },
  {
    iso: 'at',
    callingCode: '43',
    name: { en: 'Austria', sr: 'Austrija' },
    flag: { bands: ['#ED2939', '#FFFFFF', '#ED2939'] },
  },
  {
    iso: 'de',
    callingCode: '49',
    name: { en: 'Germany', sr: 'Nemačka' },
    flag: { bands: ['#000000', '#DD0000', '#FFCE00'] },
  },
  {
    iso: 'ch',
    callingCode: '41',
    name: { en: 'Switzerland', sr: 'Švajcarska' },
    flag: { bands: ['#DA291C'], emblem: { kind: 'centredCross', color: '#FFFFFF' } },
  },
  {
    iso: 'fr',
    callingCode: '33',
    name: { en: 'France', sr: 'Francuska' },
    flag: { bands: ['#002395', '#FFFFFF', '#ED2939'], direction: 'columns' },
  },
  {
    iso: 'it',
    callingCode: '39',
    name: { en: 'Italy', sr: 'Italija' },
    flag: { bands: ['#009246', '#FFFFFF', '#CE2B37'], direction: 'columns' },
  },
  {
    iso: 'nl',
    callingCode: '31',
    name: { en: 'Netherlands', sr: 'Holandija' },
    flag: { bands: ['#AE1C28', '#FFFFFF', '#21468B'] },
  },
  {
    iso: 'se',
    callingCode: '46',
    name: { en: 'Sweden', sr: 'Švedska' },
    flag: { bands: ['#006AA7'], emblem: { kind: 'nordicCross', color: '#FECC00' } },
  },
  {
    iso: 'gb',
    callingCode: '44',
    name: { en: 'United Kingdom', sr: 'Ujedinjeno Kraljevstvo' },
    flag: { bands: ['#012169'], emblem: { kind: 'unionJack' } },
  },
  {
    iso: 'us',
    callingCode: '1',
    name: { en: 'United States', sr: 'Sjedinjene Američke Države' },
    flag: { bands: US_STRIPES, emblem: { kind: 'canton', color: '#3C3B6E' } },
  },
];

export function countryByIso(iso: string): Country | undefined {
  return COUNTRIES.find((country) => country.iso === iso);
}

export function countryByCallingCode(callingCode: string): Country | undefined {
  const code = callingCode.replace(/^\+/, '');
  return COUNTRIES.find((country) => country.callingCode === code);
}
