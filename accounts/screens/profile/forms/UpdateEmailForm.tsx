import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { isEarlierBuild } from '../../../../core/build';
import { translate } from '../../../../i18n/translate';
import { Button } from '../../../../ui/components/Button';
import { ErrorMessage } from '../../../../ui/components/ErrorMessage';
import { TextField } from '../../../../ui/forms/TextField';
import { emailInputHints } from '../../../../ui/forms/inputHints';
import { textInputTypes } from '../../../../ui/forms/textInputTypes';
import { useSingleSubmit } from '../../../../ui/forms/useSingleSubmit';
import type { User } from '../../../types';
import { updateUserEmailValidationRules } from '../../../validation/profileValidationRules';
import { profileStyles as styles } from '../profileStyles';

export interface UpdateEmailFormProps {
  user: User;
  onSubmit: (values: { email: string }) => void;
  clearEmailTakenError: () => void;
  emailTakenError: boolean;
}

export function UpdateEmailForm({
  user,
  onSubmit,
  clearEmailTakenError,
  emailTakenError,
}: UpdateEmailFormProps) {
  const { control, handleSubmit } = useForm<{ email: string }>({
    defaultValues: { email: user.username ?? '' },
    mode: 'all',
    resolver: yupResolver(updateUserEmailValidationRules),
  });
  const { submit, busy } = useSingleSubmit(handleSubmit(onSubmit));

  return (
    <>
      <TextField
        testID="fieldEdit-email"
        name="email"
        control={control}
        label={translate('profile.updateUser.email')}
        placeholder={translate('profile.updateUser.email')}
        type={isEarlierBuild ? undefined : textInputTypes.EMAIL}
        {...emailInputHints}
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={submit}
        fieldHasError={emailTakenError}
        clearErrorOnType={emailTakenError ? clearEmailTakenError : undefined}
      />
      {emailTakenError && (
        <ErrorMessage
          testID="fieldEdit-emailTaken"
          error
          message={translate('error.emailAlreadyTaken')}
          style={styles.fieldError}
        />
      )}
      <Button
        testID="fieldEdit-submit"
        text={translate('profile.updateUser.saveChanges')}
        disabled={busy}
        onPress={submit}
        additionalStyles={styles.submit}
      />
    </>
  );
}
