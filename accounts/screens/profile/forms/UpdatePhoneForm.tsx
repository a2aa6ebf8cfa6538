import { isEarlierBuild } from '../../../../core/build';
import type { SignUpErrors } from '../../../../core/error/reducer';
import { translate } from '../../../../i18n/translate';
import { AppText } from '../../../../ui/primitives/AppText';
import { PhoneNumberForm, type PhoneFormValues } from '../../auth/phoneInput/PhoneNumberForm';
import { profileStyles as styles } from '../profileStyles';

export type PhoneRecord = PhoneFormValues;

export interface UpdatePhoneFormProps {
  phone: PhoneRecord;
  onSubmit: (values: PhoneRecord) => void;
  createAccountError: SignUpErrors;
  handleSetSignUpError: (error: SignUpErrors) => void;
}

/** The new phone number, starting from the member's record and country. */
export function UpdatePhoneForm({
  phone,
  onSubmit,
  createAccountError,
  handleSetSignUpError,
}: UpdatePhoneFormProps) {
  return (
    <PhoneNumberForm
      testID="updatePhone"
      initialValues={phone}
      onSubmit={onSubmit}
      createAccountError={createAccountError}
      handleSetSignUpError={handleSetSignUpError}
      label={translate('profile.phoneNumber')}
      callingNumber={phone.calling_number}
      // The earlier build shows no rule message under the number.
      hideRuleMessage={isEarlierBuild}
      submitText={translate('auth.next')}
      note={<AppText style={styles.centredNote}>{translate('profile.updateUser.byClickingNext')}</AppText>}
    />
  );
}
