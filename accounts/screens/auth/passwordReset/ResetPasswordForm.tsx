import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { translate } from '../../../../i18n/translate';
import { Button } from '../../../../ui/components/Button';
import { ErrorMessage } from '../../../../ui/components/ErrorMessage';
import { FieldFocusChain, PasswordField, useSingleSubmit } from '../../../../ui/forms';
import { resetPasswordValidationRules } from '../../../validation/authValidationRules';
import { authStyles } from '../shared/authStyles';

export interface ResetPasswordValues {
  password: string;
  password_confirmation: string;
}

export interface ResetPasswordFormProps {
  onSubmit: (values: ResetPasswordValues) => void;
  /** Shows the expired-token line. */
  resetPasswordError: boolean;
}

/** The new password, typed twice. */
export function ResetPasswordForm({ onSubmit, resetPasswordError }: ResetPasswordFormProps) {
  const { control, handleSubmit } = useForm<ResetPasswordValues>({
    defaultValues: { password: '', password_confirmation: '' },
    resolver: yupResolver(resetPasswordValidationRules),
    mode: 'all',
  });
  const { submit, busy } = useSingleSubmit(handleSubmit(onSubmit));

  return (
    <View>
      <FieldFocusChain>
        <PasswordField
          control={control}
          name="password"
          testID="resetPassword-password"
          placeholder={translate('profile.changePassword.enterNewPassword')}
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="next"
        />
        <PasswordField
          control={control}
          name="password_confirmation"
          testID="resetPassword-confirmation"
          placeholder={translate('profile.changePassword.reTypeNewPassword')}
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="go"
          onSubmitEditing={submit}
        />
      </FieldFocusChain>
      <ErrorMessage
        testID="resetPassword-error"
        error={resetPasswordError}
        message={translate('auth.invalidToken')}
        style={authStyles.errorLine}
      />
      <Button
        testID="resetPassword-submit"
        text={translate('auth.resetPassword')}
        disabled={busy}
        onPress={submit}
      />
    </View>
  );
}
