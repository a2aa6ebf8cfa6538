import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { isEarlierBuild } from '../../../../core/build';
import { translate } from '../../../../i18n/translate';
import { Button } from '../../../../ui/components/Button';
import { FieldFocusChain } from '../../../../ui/forms/FieldFocusChain';
import { TextField } from '../../../../ui/forms/TextField';
import { textInputTypes } from '../../../../ui/forms/textInputTypes';
import { useSingleSubmit } from '../../../../ui/forms/useSingleSubmit';
import type { User } from '../../../types';
import { updateProfileValidationRules } from '../../../validation/profileValidationRules';
import { profileStyles as styles } from '../profileStyles';

// The earlier build's names take any character.
const NAME_TYPE = isEarlierBuild ? undefined : textInputTypes.TEXT_ONLY;

export interface NameValues {
  first_name: string;
  last_name: string;
}

export interface UpdateProfileFormProps {
  user: User;
  onSubmit: (values: NameValues) => void;
}

export function UpdateProfileForm({ user, onSubmit }: UpdateProfileFormProps) {
  const { control, handleSubmit } = useForm<NameValues>({
    defaultValues: { first_name: user.first_name ?? '', last_name: user.last_name ?? '' },
    mode: 'all',
    resolver: yupResolver(updateProfileValidationRules),
  });
  const { submit, busy } = useSingleSubmit(handleSubmit(onSubmit));

  return (
    <>
      <FieldFocusChain>
        <TextField
          testID="fieldEdit-firstName"
          name="first_name"
          control={control}
          type={NAME_TYPE}
          label={translate('profile.updateUser.firstName')}
          placeholder={translate('profile.updateUser.firstName')}
          returnKeyType="next"
        />
        <TextField
          testID="fieldEdit-lastName"
          name="last_name"
          control={control}
          type={NAME_TYPE}
          label={translate('profile.updateUser.lastName')}
          placeholder={translate('profile.updateUser.lastName')}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
      </FieldFocusChain>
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
