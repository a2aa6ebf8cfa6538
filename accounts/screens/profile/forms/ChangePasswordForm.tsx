import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { translate } from '../../../../i18n/translate';
import { Button } from '../../../../ui/components/Button';
import { ErrorMessage } from '../../../../ui/components/ErrorMessage';
import { FieldFocusChain } from '../../../../ui/forms/FieldFocusChain';
import { PasswordField } from '../../../../ui/forms/PasswordField';
import { useSingleSubmit } from '../../../../ui/forms/useSingleSubmit';
import type { PasswordChangeRequest } from '../../../profileService';
import { changePasswordValidationRules } from '../../../validation/profileValidationRules';
import { profileStyles as styles } from '../profileStyles';

export interface ChangePasswordFormProps {
  onSubmit: (values: PasswordChangeRequest) => void;
  invalidOldPasswordError: boolean;
}

const EMPTY: PasswordChangeRequest = { old_password: '', new_password: '', new_password_confirmation: '' };

export function ChangePasswordForm({ onSubmit, invalidOldPasswordError }: ChangePasswordFormProps) {
  const { control, handleSubmit } = useForm<PasswordChangeRequest>({
    defaultValues: EMPTY,
    mode: 'all',
    resolver: yupResolver(changePasswordValidationRules),
  });
  const { submit, busy } = useSingleSubmit(handleSubmit(onSubmit));

  return (
    <>
      <FieldFocusChain>
        <PasswordField
          testID="changePassword-old"
          name="old_password"
          control={control}
          label={translate('profile.changePassword.currentPassword')}
          placeholder={translate('profile.changePassword.enterCurrentPassword')}
          returnKeyType="next"
          errorComponent={
            invalidOldPasswordError ? (
              <ErrorMessage
                testID="changePassword-invalidOld"
                error
                message={translate('profile.changePassword.invalidOldPassword')}
              />
            ) : null
          }
        />
        <PasswordField
          testID="changePassword-new"
          name="new_password"
          control={control}
          label={translate('profile.changePassword.newPassword')}
          placeholder={translate('profile.changePassword.enterNewPassword')}
          returnKeyType="next"
        />
        <PasswordField
          testID="changePassword-repeat"
          name="new_password_confirmation"
          control={control}
          label={translate('profile.changePassword.repeatNewPassword')}
          placeholder={translate('profile.changePassword.reTypeNewPassword')}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
      </FieldFocusChain>
      <Button
        testID="changePassword-submit"
        text={translate('profile.changePassword.change')}
        disabled={busy}
        onPress={submit}
        additionalStyles={styles.submit}
      />
    </>
  );
}
