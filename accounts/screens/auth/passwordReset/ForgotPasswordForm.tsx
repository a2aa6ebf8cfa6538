import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { translate } from '../../../../i18n/translate';
import { Button } from '../../../../ui/components/Button';
import { emailInputHints, TextField, textInputTypes, useSingleSubmit } from '../../../../ui/forms';
import { AppText } from '../../../../ui/primitives/AppText';
import { forgotPasswordValidationRules } from '../../../validation/authValidationRules';
import { authStyles } from '../shared/authStyles';

export interface ForgotPasswordValues {
  email: string;
}

export interface ForgotPasswordFormProps {
  email?: string;
  onSubmit: (values: ForgotPasswordValues) => void;
}

/** The address to send the reset e-mail to. */
export function ForgotPasswordForm({ email = '', onSubmit }: ForgotPasswordFormProps) {
  const { control, handleSubmit } = useForm<ForgotPasswordValues>({
    defaultValues: { email },
    resolver: yupResolver(forgotPasswordValidationRules),
    mode: 'all',
  });
  const { submit, busy } = useSingleSubmit(handleSubmit((values) => onSubmit({ email: values.email })));

  return (
    <View>
      <AppText style={authStyles.intro}>{translate('auth.enterYourEmailToIdentify')}</AppText>
      <TextField
        control={control}
        name="email"
        type={textInputTypes.EMAIL}
        testID="forgotPassword-email"
        placeholder={translate('auth.enterEmail')}
        {...emailInputHints}
        returnKeyType="send"
        onSubmitEditing={submit}
      />
      <Button testID="forgotPassword-submit" text={translate('auth.next')} disabled={busy} onPress={submit} />
    </View>
  );
}
