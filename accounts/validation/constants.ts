export const validationConstants = {
  MINIMUM_PASSWORD_LENGTH: 7,
  /** At least one digit, anywhere. */
  PASSWORD_ONE_NUMBER_VALIDATION: /[0-9]/,
  NAME_MAX_LENGTH: 25,
} as const;
