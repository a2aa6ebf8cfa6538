// The texts of the API's answers in both languages; an answer carries the one the request's
// Accept-Language asks for, as the centre's back-end does.
import type { Lang } from './localize';

const MESSAGES = {
  notFound: { en: 'Not found.', sr: 'Nije pronađeno.' },
  invalidToken: { en: 'Invalid token.', sr: 'Token nije validan.' },
  noCredentials: {
    en: 'Authentication credentials were not provided.',
    sr: 'Podaci za prijavu nisu poslati.',
  },
  badCredentials: {
    en: 'Unable to log in with provided credentials.',
    sr: 'Prijava sa unetim podacima nije moguća.',
  },
  accountSuspended: { en: 'This account is suspended.', sr: 'Ovaj nalog je suspendovan.' },
  noGoogleAccount: {
    en: 'No account is linked to this Google account.',
    sr: 'Nijedan nalog nije povezan sa ovim Google nalogom.',
  },
  noFacebookAccount: {
    en: 'No account is linked to this Facebook account.',
    sr: 'Nijedan nalog nije povezan sa ovim Facebook nalogom.',
  },
  unknownSource: { en: 'Unknown registration source.', sr: 'Nepoznat izvor registracije.' },
  phoneInUse: {
    en: 'A member with this phone number already exists.',
    sr: 'Član sa ovim brojem telefona već postoji.',
  },
  smsSent: { en: 'SMS sent.', sr: 'SMS je poslat.' },
  noCodeSent: {
    en: 'No code was sent to this phone number.',
    sr: 'Na ovaj broj telefona nije poslat kod.',
  },
  invalidCode: { en: 'Invalid code.', sr: 'Kod nije validan.' },
  phoneVerified: { en: 'Phone number verified.', sr: 'Broj telefona je verifikovan.' },
  noCodeWaiting: {
    en: 'No code is waiting for this phone number.',
    sr: 'Za ovaj broj telefona nema koda koji čeka potvrdu.',
  },
  phoneNotVerified: {
    en: 'The phone number has not been verified.',
    sr: 'Broj telefona nije verifikovan.',
  },
  noPreRegistration: {
    en: 'No pre-registration for this phone number.',
    sr: 'Za ovaj broj telefona ne postoji prethodna registracija.',
  },
  preRegistrationEmail: {
    en: 'The e-mail does not match the pre-registration.',
    sr: 'Imejl se ne poklapa sa prethodnom registracijom.',
  },
  emailInUse: {
    en: 'A user with this email already exists.',
    sr: 'Korisnik sa ovim imejlom već postoji.',
  },
  usernameInUse: {
    en: 'A user with that username already exists.',
    sr: 'Korisnik sa tim korisničkim imenom već postoji.',
  },
  passwordTooShort: {
    en: 'This password is too short. It must contain at least 7 characters.',
    sr: 'Ova lozinka je prekratka. Mora da sadrži najmanje 7 karaktera.',
  },
  passwordNoDigit: {
    en: 'This password must contain at least one digit.',
    sr: 'Ova lozinka mora da sadrži bar jednu cifru.',
  },
  noActiveUser: {
    en: 'There is no active user associated with this e-mail address or the password can not be changed',
    sr: 'Nijedan aktivan korisnik nije povezan sa ovim imejlom ili lozinka ne može da se promeni',
  },
  resetTokenInvalid: {
    en: 'The reset token is invalid or expired.',
    sr: 'Token za resetovanje lozinke nije validan ili je istekao.',
  },
  wrongPassword: { en: 'Wrong password.', sr: 'Pogrešna lozinka.' },
  passwordsDiffer: {
    en: 'The two password fields did not match.',
    sr: 'Unete lozinke se ne poklapaju.',
  },
  passwordChanged: { en: 'Password changed.', sr: 'Lozinka je promenjena.' },
  accountDeleted: { en: 'Account deleted.', sr: 'Nalog je obrisan.' },
  pageOutOfRange: { en: 'Invalid page.', sr: 'Stranica ne postoji.' },
  offerSaved: { en: 'Offer saved.', sr: 'Ponuda je sačuvana.' },
  offerUnsaved: { en: 'Offer removed from saved offers.', sr: 'Ponuda je uklonjena iz sačuvanih.' },
  offerUsedUp: {
    en: 'You have already used this offer as often as it allows.',
    sr: 'Ovu ponudu ste već iskoristili onoliko puta koliko je dozvoljeno.',
  },
  offerUseStarted: { en: 'Scan the code at the till.', sr: 'Skenirajte kod na kasi.' },
  offerRedeemed: { en: 'Offer used.', sr: 'Ponuda je iskorišćena.' },
  voucherUsed: { en: 'This e-voucher has already been used.', sr: 'Ovaj e-vaučer je već iskorišćen.' },
  wrongMerchant: {
    en: 'This code does not belong to the offer’s store.',
    sr: 'Ovaj kod ne pripada prodavnici ponude.',
  },
  rewardAmount: {
    en: 'This amount cannot be bought for this reward.',
    sr: 'Ovaj iznos ne može da se kupi za ovu nagradu.',
  },
  notEnoughPoints: { en: 'You do not have enough points.', sr: 'Nemate dovoljno bodova.' },
  rewardRedeemed: { en: 'E-voucher bought.', sr: 'E-vaučer je kupljen.' },
  receiptNotVerified: {
    en: 'The receipt could not be verified with the tax authority.',
    sr: 'Račun nije mogao da se proveri kod Poreske uprave.',
  },
  receiptSubmitted: {
    en: 'This receipt has already been submitted.',
    sr: 'Ovaj račun je već poslat.',
  },
  receiptTransaction: { en: 'Receipt scan', sr: 'Skeniranje računa' },
  receiptPhotoTransaction: { en: 'Receipt photo', sr: 'Fotografija računa' },
  receiptPointsDescription: { en: 'Points for a purchase', sr: 'Bodovi za kupovinu' },
  receiptManualDescription: { en: 'Waiting for a manual check', sr: 'Čeka ručnu proveru' },
  rewardTransaction: { en: 'E-voucher', sr: 'E-vaučer' },
  rewardDescription: { en: 'Points turned into an e-voucher', sr: 'Bodovi zamenjeni za e-vaučer' },
  visitClaimed: {
    en: 'The visit offer of today has already been claimed.',
    sr: 'Današnja ponuda za posetu je već preuzeta.',
  },
  visitNoPrize: { en: 'Thank you for your visit.', sr: 'Hvala na poseti.' },
  promoCodeInvalid: { en: 'This promo code is not valid.', sr: 'Ovaj promo kod nije validan.' },
  promoCodeUsed: { en: 'You have already used this promo code.', sr: 'Ovaj promo kod ste već iskoristili.' },
} as const satisfies Record<string, Record<Lang, string>>;

export type MessageKey = keyof typeof MESSAGES;

export const MESSAGE_KEYS = Object.keys(MESSAGES) as MessageKey[];

export function message(key: MessageKey, lang: Lang): string {
  return MESSAGES[key][lang];
}
