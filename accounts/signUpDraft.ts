import type { CommercialConsents, PhoneNumberData, SignUpFormValues, SignUpRequest } from './types';

// The sign-up details (the password among them) live here in memory between the details and the
// consent steps; they never travel in route parameters and are never written to the phone.
let held: SignUpFormValues | null = null;

export const signUpDraft = {
  hold(values: SignUpFormValues): void {
    held = { ...values };
  },
  /** A copy of the held details, or null when none are held. */
  read(): SignUpFormValues | null {
    return held ? { ...held } : null;
  },
  clear(): void {
    held = null;
  },
};

/**
 * The sign-up body, each source laid over the one before: the details form, `username` = the
 * e-mail, the stored phone data, then the two commercial consents.
 */
export function buildSignUpRequest(
  form: SignUpFormValues,
  phoneData: PhoneNumberData | null,
  consents: CommercialConsents,
): SignUpRequest {
  return {
    ...form,
    username: form.email,
    ...phoneData,
    sms_consent: consents.sms_consent,
    email_consent: consents.email_consent,
  };
}
