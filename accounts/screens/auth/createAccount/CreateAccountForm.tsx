import { yupResolver } from '@hookform/resolvers/yup';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { INITIAL_COUNTRY_SETTINGS } from '../../../../core/appConstants';
import type { SignUpErrors } from '../../../../core/error/reducer';
import { translate } from '../../../../i18n/translate';
import { Button } from '../../../../ui/components/Button';
import { ErrorMessage } from '../../../../ui/components/ErrorMessage';
import { AppText } from '../../../../ui/primitives/AppText';
import { createAccountValidationRules } from '../../../validation/authValidationRules';
import { PhoneInput, type PhoneInputHandle } from '../phoneInput/PhoneInput';
import { authStyles } from '../shared/authStyles';
import { hasSignUpError, signUpErrorText } from '../shared/signUpErrorText';
import { TextLink } from '../shared/TextLink';

export interface PhoneFormValues {
  phone: string;
  calling_number: string;
}

export interface CreateAccountFormProps {
  onSubmit: (values: PhoneFormValues) => void;
  createAccountError: SignUpErrors;
  handleSetSignUpError: (errors: SignUpErrors) => void;
  isQuendra?: boolean;
  goToSignIn: () => void;
}

/** The phone step: a number with its country, checked by the rules and by the number's country. */
export function CreateAccountForm({
  onSubmit,
  createAccountError,
  handleSetSignUpError,
  isQuendra = false,
  goToSignIn,
}: CreateAccountFormProps) {
  const phoneRef = useRef<PhoneInputHandle>(null);
  const { setValue, handleSubmit, formState } = useForm<PhoneFormValues>({
    defaultValues: { phone: '', calling_number: INITIAL_COUNTRY_SETTINGS.CALLING_NUMBER },
    resolver: yupResolver(createAccountValidationRules, undefined, { raw: true }) as never,
    mode: 'onChange',
  });
  const phoneMessage = formState.errors.phone?.message;
  const hasError = hasSignUpError(createAccountError);

  const submit = () =>
    handleSubmit((values) => {
      if (!phoneRef.current?.isValidNumber(values.phone)) {
        handleSetSignUpError(translate('auth.invalidPhoneNumber'));
        return;
      }
      onSubmit(values);
    })();

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={authStyles.scrollContent}>
      <AppText style={authStyles.intro}>{translate('auth.enterPhoneNumber')}</AppText>
      <PhoneInput
        phoneRef={phoneRef}
        handleChange={(name, value) =>
          setValue(name as keyof PhoneFormValues, value, { shouldValidate: true, shouldDirty: true })
        }
        phoneProps={{
          name: 'phone',
          testID: 'createAccount-phone',
          placeholder: translate('auth.enterPhone'),
          returnKeyType: 'done',
          onSubmitEditing: () => void submit(),
          clearErrorOnType: hasError ? () => handleSetSignUpError(false) : undefined,
        }}
        callingNumberProps={{ name: 'calling_number' }}
        error={hasError || Boolean(phoneMessage)}
        errorMessage={phoneMessage}
      />
      <ErrorMessage
        testID="createAccount-error"
        error={hasError}
        message={signUpErrorText(createAccountError)}
        style={authStyles.errorLine}
      />
      <Button
        testID="createAccount-submit"
        text={translate(isQuendra ? 'auth.next' : 'auth.createAccount')}
        onPress={() => void submit()}
      />
      <View style={[authStyles.centredRow, authStyles.loginRow]}>
        <AppText style={authStyles.text}>{`${translate('auth.haveAccountLogIn')} `}</AppText>
        <TextLink testID="createAccount-login" text={translate('auth.login')} onPress={goToSignIn} />
      </View>
    </ScrollView>
  );
}
