import { ScrollView, View } from 'react-native';

import { INITIAL_COUNTRY_SETTINGS } from '../../../../core/appConstants';
import type { SignUpErrors } from '../../../../core/error/reducer';
import { translate } from '../../../../i18n/translate';
import { AppText } from '../../../../ui/primitives/AppText';
import { PhoneNumberForm, type PhoneFormValues } from '../phoneInput/PhoneNumberForm';
import { authPrimaryButton, authStyles } from '../shared/authStyles';
import { TextLink } from '../shared/TextLink';

export interface CreateAccountFormProps {
  onSubmit: (values: PhoneFormValues) => void;
  createAccountError: SignUpErrors;
  handleSetSignUpError: (errors: SignUpErrors) => void;
  isQuendra?: boolean;
  goToSignIn: () => void;
}

const NO_NUMBER: PhoneFormValues = { phone: '', calling_number: INITIAL_COUNTRY_SETTINGS.CALLING_NUMBER };

/** The phone step: a number with its country, checked by the rules and by the number's country. */
export function CreateAccountForm({
  onSubmit,
  createAccountError,
  handleSetSignUpError,
  isQuendra = false,
  goToSignIn,
}: CreateAccountFormProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={authStyles.scrollContent}>
      <AppText style={authStyles.intro}>{translate('auth.enterPhoneNumber')}</AppText>
      <PhoneNumberForm
        testID="createAccount"
        initialValues={NO_NUMBER}
        onSubmit={onSubmit}
        createAccountError={createAccountError}
        handleSetSignUpError={handleSetSignUpError}
        submitText={translate(isQuendra ? 'auth.next' : 'auth.createAccount')}
        errorStyle={authStyles.errorLine}
        submitStyle={authPrimaryButton.face}
        submitTextStyle={authPrimaryButton.label}
      />
      <View style={[authStyles.centredRow, authStyles.loginRow]}>
        <AppText style={authStyles.text}>{`${translate('auth.haveAccountLogIn')} `}</AppText>
        <TextLink testID="createAccount-login" text={translate('auth.login')} onPress={goToSignIn} />
      </View>
    </ScrollView>
  );
}
