import { translate } from '../i18n/translate';

/**
 * The promo-code sheet's error line: with minutes to wait (a number other than 0) the blocked text,
 * in the plural above one minute; otherwise the server's message as it came.
 */
export function promoCodeErrorMessage(
  message: string | undefined,
  minutesBlocked: number,
): string | undefined {
  if (typeof minutesBlocked === 'number' && !Number.isNaN(minutesBlocked) && minutesBlocked !== 0) {
    const key = minutesBlocked > 1 ? 'myLoyalty.promoCodeBlocked' : 'myLoyalty.promoCodeBlockedLessThenOne';
    return translate(key, { minutesBlocked });
  }
  return message;
}
