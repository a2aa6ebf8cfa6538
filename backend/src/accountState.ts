// What the account routes remember between requests: phone steps awaiting their code, reset
// tokens, and uploaded profile pictures. Emptied with the rest of the store on reset.
export interface PhoneStep {
  phone: string;
  calling_number: string;
  source?: string;
  hash_string?: string;
  validated: boolean;
}

export interface ResetToken {
  email: string;
  token: string;
  used: boolean;
}

export interface Upload {
  contentType: string;
  data: Buffer;
}

/** The key of a phone number: its dial code and national number, digits only. */
export const phoneKey = (callingNumber: string, phone: string) =>
  `${callingNumber.replace(/\D/g, '')}:${phone.replace(/\D/g, '')}`;

export class AccountState {
  phoneSteps = new Map<string, PhoneStep>();
  resetTokens: ResetToken[] = [];
  uploads = new Map<string, Upload>();
}
