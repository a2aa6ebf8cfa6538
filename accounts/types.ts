/** The token sign-in response, stored whole; only `token` is read. */
export interface Session {
  token: string;
  [field: string]: unknown;
}

/** The profile record of GET "/users/me/". */
export interface UserProfile {
  id: number;
  username?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  birthday?: string;
  gender?: string;
  phone?: { phone: string; calling_number: string };
  profile_picture?: { original: string };
  sms_consent?: boolean;
  email_consent?: boolean;
  preferred_language?: string | null;
  [field: string]: unknown;
}

/** The loyalty membership record of GET "/users/me/". */
export interface LoyaltyUser {
  tier_code?: string | null;
  tier_name?: unknown;
  point_balance?: number | null;
  membership_id?: string;
  equivalent_rsd?: number;
  [field: string]: unknown;
}

export interface ProfileResponse {
  user: UserProfile;
  loyalty_user: LoyaltyUser;
}

/** The signed-in user as screens read it: the profile with the loyalty fields laid over. */
export interface User extends Partial<UserProfile> {
  tier?: string | null;
  tierName?: unknown;
  loyaltyPoints?: number;
  loyaltyId?: string;
  equivalent_rsd?: number;
}

/** The phone step's body, stored under "phoneNumber" as sent (with `code` once it is validated). */
export interface PhoneNumberData {
  phone: string;
  calling_number: string;
  /** The registration source; absent for a phone-number change. */
  source?: string;
  /** Android only: the app's SMS-retriever hash. */
  hash_string?: string;
  code?: string;
  [field: string]: unknown;
}

/** The phone step's answer when the centre already holds a registration for the number. */
export interface PreRegisteredUser {
  email: string;
  first_name?: string;
  last_name?: string;
  [field: string]: unknown;
}

/** The values of the sign-up details form, with any further field of a pre-registered record. */
export interface SignUpFormValues {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  overAge: boolean;
  acceptTerms: boolean;
  acceptDataPolicy: boolean;
  [field: string]: unknown;
}

export interface CommercialConsents {
  sms_consent: boolean;
  email_consent: boolean;
}

/** The body of the sign-up and pre-registered sign-up requests. */
export interface SignUpRequest extends SignUpFormValues, Partial<PhoneNumberData>, CommercialConsents {
  username: string;
  device_id?: string;
  os?: string;
  fcm_token?: string | null;
  wifi_value?: string;
}
