import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { translate } from '../../../../i18n/translate';
import { Button } from '../../../../ui/components/Button';
import { ErrorMessage } from '../../../../ui/components/ErrorMessage';
import { AppText } from '../../../../ui/primitives/AppText';
import { PhoneInput, type PhoneInputHandle } from '../../auth/phoneInput/PhoneInput';
import { hasSignUpError, signUpErrorText } from '../../auth/shared/signUpErrorText';
import { createAccountValidationRules } from '../../../validation/authValidationRules';
import type { SignUpErrors } from '../../../../core/error/reducer';
import { profileStyles as styles } from '../profileStyles';

export interface PhoneRecord {
  phone: string;
  calling_number: string;
  [field: string]: unknown;
}

export interface UpdatePhoneFormProps {
  phone: PhoneRecord;
  onSubmit: (values: PhoneRecord) => void;
  createAccountError: SignUpErrors;
  handleSetSignUpError: (error: SignUpErrors) => void;
}

export function UpdatePhoneForm({
  phone,
  onSubmit,
  createAccountError,
  handleSetSignUpError,
}: UpdatePhoneFormProps) {
  const phoneRef = useRef<PhoneInputHandle>(null);
  // Raw values go out: the number rule reads the text, the request carries it unchanged.
  const { control, handleSubmit, setValue, reset, formState } = useForm<PhoneRecord>({
    defaultValues: phone,
    mode: 'all',
    resolver: yupResolver(createAccountValidationRules, undefined, { raw: true }) as never,
  });

  useEffect(() => {
    reset(phone);
  }, [phone, reset]);

  const phoneValue = useWatch({ control, name: 'phone' });
  const hasError = hasSignUpError(createAccountError);
  const phoneMessage = formState.errors.phone?.message;

  const submit = () =>
    void handleSubmit((values) => {
      if (phoneRef.current?.isValidNumber(values.phone)) onSubmit(values);
      else handleSetSignUpError(translate('auth.invalidPhoneNumber'));
    })();

  const handleChange = (name: string, value: string) =>
    setValue(name as 'phone' | 'calling_number', value, {
      shouldValidate: true,
      shouldDirty: true,
      shouldTouch: true,
    });

  return (
    <>
      <PhoneInput
        phoneRef={phoneRef}
        handleChange={handleChange}
        calling_number={phone.calling_number}
        phoneProps={{
          testID: 'updatePhone-phone',
          name: 'phone',
          label: translate('profile.phoneNumber'),
          placeholder: translate('auth.enterPhone'),
          value: phoneValue ?? '',
          returnKeyType: 'done',
          onSubmitEditing: submit,
          clearErrorOnType: hasError ? () => handleSetSignUpError(false) : undefined,
        }}
        callingNumberProps={{ name: 'calling_number' }}
        error={hasError || Boolean(phoneMessage)}
        errorMessage={phoneMessage}
      />
      <ErrorMessage
        testID="updatePhone-error"
        error={hasError}
        message={signUpErrorText(createAccountError)}
      />
      <AppText style={styles.centredNote}>{translate('profile.updateUser.byClickingNext')}</AppText>
      <Button testID="updatePhone-submit" text={translate('auth.next')} onPress={submit} />
    </>
  );
}
