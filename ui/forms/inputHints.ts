import type { AppTextInputProps } from '../primitives/AppTextInput';

/** Keyboard and autofill hints of an e-mail address field. */
export const emailInputHints = {
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
  autoCapitalize: 'none',
} as const satisfies Partial<AppTextInputProps>;
