import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/metadata.min.json';

import type { PhoneNumberData } from './types';

// Countries by calling code, the main country of a shared code first.
const COUNTRIES_BY_CALLING_CODE: Record<string, string[]> = metadata.country_calling_codes;

/**
 * The phone form's values from what the phone input reports: `calling_number` is the dial code,
 * `phone` the formatted number with the first occurrence of the dial code (and a "+" right
 * before it) removed.
 */
export function phoneFormValues(
  formattedNumber: string,
  dialCode: string,
): { phone: string; calling_number: string } {
  const at = dialCode === '' ? -1 : formattedNumber.indexOf(dialCode);
  if (at === -1) return { phone: formattedNumber, calling_number: dialCode };
  const start = at > 0 && formattedNumber[at - 1] === '+' ? at - 1 : at;
  return {
    phone: formattedNumber.slice(0, start) + formattedNumber.slice(at + dialCode.length),
    calling_number: dialCode,
  };
}

/** Whether a national number is a valid phone number of the country (ISO code, e.g. "rs"). */
export function isValidPhoneNumber(phone: string, countryIso: string): boolean {
  const region = countryIso.toUpperCase() as CountryCode;
  try {
    const parsed = parsePhoneNumberFromString(phone, region, metadata);
    return parsed !== undefined && parsed.isValid() && parsed.country === region;
  } catch {
    return false;
  }
}

/** The ISO country code (lower case) of a dial code, e.g. "rs" for "381"; empty when unknown. */
export function countryOfCallingNumber(callingNumber: string): string {
  const code = String(Number(callingNumber.replace(/^\+/, '')));
  return COUNTRIES_BY_CALLING_CODE[code]?.[0]?.toLowerCase() ?? '';
}

/** The profile's phone row: "(381) 641234567"; empty without a phone record. */
export function profilePhoneText(
  phone: { phone?: string; calling_number?: string } | null | undefined,
): string {
  if (!phone) return '';
  return `(${phone.calling_number ?? ''}) ${phone.phone ?? ''}`;
}

/** The code screen's phone line: "381 641234567"; empty until the stored phone data is read. */
export function codeScreenPhoneLine(data: PhoneNumberData | null | undefined): string {
  return data ? `${data.calling_number} ${data.phone}` : '';
}
