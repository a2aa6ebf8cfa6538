import { useEffect, useRef, type ReactNode } from 'react';
import { useForm, useWatch, type DefaultValues, type Path, type PathValue } from 'react-hook-form';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { SignUpErrors } from '../../../../core/error/reducer';
import { translate } from '../../../../i18n/translate';
import { Button } from '../../../../ui/components/Button';
import { ErrorMessage } from '../../../../ui/components/ErrorMessage';
import { rawRulesResolver, useSingleSubmit } from '../../../../ui/forms';
import { createAccountValidationRules } from '../../../validation/authValidationRules';
import { hasSignUpError, signUpErrorText } from '../shared/signUpErrorText';
import { PhoneInput, type PhoneInputHandle } from './PhoneInput';

/** The phone step's values: the national number and the dial code, with any further fields kept as given. */
export interface PhoneFormValues {
  phone: string;
  calling_number: string;
  [field: string]: unknown;
}

export interface PhoneNumberFormProps<V extends PhoneFormValues> {
  /** The starting values, taken again whenever the record changes. */
  initialValues: V;
  onSubmit: (values: V) => void;
  createAccountError: SignUpErrors;
  handleSetSignUpError: (errors: SignUpErrors) => void;
  /** Prefix of the controls' ids: `-phone`, `-error`, `-submit`. */
  testID: string;
  submitText: string;
  label?: string;
  /** A starting dial code: the picker starts on its country and a new country empties the number. */
  callingNumber?: string;
  /** Between the error line and the button. */
  note?: ReactNode;
  errorStyle?: StyleProp<TextStyle>;
  /** Laid over the submit button's face and label. */
  submitStyle?: StyleProp<ViewStyle>;
  submitTextStyle?: StyleProp<TextStyle>;
  /** No rule message under the number row (the box still takes the error tint). */
  hideRuleMessage?: boolean;
}

/**
 * The phone-number form of the sign-up's phone step and of the profile's phone change: the number
 * passes the rules, then the phone input's test for its country, before it is submitted.
 */
export function PhoneNumberForm<V extends PhoneFormValues>({
  initialValues,
  onSubmit,
  createAccountError,
  handleSetSignUpError,
  testID,
  submitText,
  label,
  callingNumber,
  note,
  errorStyle,
  submitStyle,
  submitTextStyle,
  hideRuleMessage = false,
}: PhoneNumberFormProps<V>) {
  const phoneRef = useRef<PhoneInputHandle>(null);
  // Raw values go out: the number rule reads the text, the request carries it unchanged.
  const { control, handleSubmit, setValue, reset, formState } = useForm<V>({
    defaultValues: initialValues as DefaultValues<V>,
    resolver: rawRulesResolver<V>(createAccountValidationRules),
    mode: 'onChange',
  });

  useEffect(() => {
    reset(initialValues);
  }, [initialValues, reset]);

  const phone = useWatch({ control, name: 'phone' as Path<V> }) as string | undefined;
  const hasError = hasSignUpError(createAccountError);
  const phoneMessage = formState.errors.phone?.message;

  const { submit, busy } = useSingleSubmit(() =>
    handleSubmit((values) => {
      if (phoneRef.current?.isValidNumber(values.phone)) onSubmit(values);
      else handleSetSignUpError(translate('auth.invalidPhoneNumber'));
    })(),
  );

  return (
    <>
      <PhoneInput
        phoneRef={phoneRef}
        calling_number={callingNumber}
        handleChange={(name, value) =>
          setValue(name as Path<V>, value as PathValue<V, Path<V>>, {
            shouldValidate: true,
            shouldDirty: true,
          })
        }
        phoneProps={{
          name: 'phone',
          testID: `${testID}-phone`,
          label,
          placeholder: translate('auth.enterPhone'),
          value: phone ?? '',
          returnKeyType: 'done',
          onSubmitEditing: submit,
          clearErrorOnType: hasError ? () => handleSetSignUpError(false) : undefined,
        }}
        callingNumberProps={{ name: 'calling_number' }}
        error={hasError || Boolean(phoneMessage)}
        errorMessage={!hideRuleMessage && typeof phoneMessage === 'string' ? phoneMessage : undefined}
      />
      <ErrorMessage
        testID={`${testID}-error`}
        error={hasError}
        message={signUpErrorText(createAccountError)}
        style={errorStyle}
      />
      {note}
      <Button
        testID={`${testID}-submit`}
        text={submitText}
        disabled={busy}
        onPress={submit}
        additionalStyles={submitStyle}
        additionalTextStyles={submitTextStyle}
      />
    </>
  );
}
