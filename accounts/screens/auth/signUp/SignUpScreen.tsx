import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setSignUpErrors } from '../../../../core/error/actions';
import { signUpErrorsSelector } from '../../../../core/error/selectors';
import { ScreenContainer } from '../../../../ui/components/ScreenContainer';
import { KeyboardAvoidingWrapper } from '../../../../ui/forms';
import { preRegistration } from '../../../preRegistration';
import { signUpDraft } from '../../../signUpDraft';
import type { SignUpFormValues } from '../../../types';
import { authStyles } from '../shared/authStyles';
import { emailErrorText } from '../shared/signUpErrorText';
import { SignUpForm } from './SignUpForm';

const EMPTY_FORM: SignUpFormValues = {
  first_name: '',
  last_name: '',
  email: '',
  password: '',
  overAge: false,
  acceptTerms: false,
  acceptDataPolicy: false,
};

/** The sign-up details; a stored pre-registration fills the form and locks its e-mail. */
export function SignUpScreen({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const dispatch = useDispatch();
  const signUpErrors = useSelector(signUpErrorsSelector);
  const [initialValues, setInitialValues] = useState<SignUpFormValues | null>(null);

  useEffect(() => {
    let mounted = true;
    void preRegistration.read().then((record) => {
      if (mounted) setInitialValues({ ...EMPTY_FORM, ...record });
    });
    return () => {
      mounted = false;
    };
  }, []);

  const emailError = emailErrorText(signUpErrors);

  return (
    <ScreenContainer testID="signUp">
      <KeyboardAvoidingWrapper style={authStyles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={authStyles.scrollContent}>
          {initialValues && (
            <SignUpForm
              initialValues={initialValues}
              signUpErrors={emailError ? { email: emailError } : {}}
              clearSignUpErrors={() => dispatch(setSignUpErrors(''))}
              onSubmit={(values) => {
                // The details, the password among them, stay in memory; the route carries none of them.
                signUpDraft.hold(values);
                navigation.navigate('CommercialCreateAccount');
              }}
            />
          )}
        </ScrollView>
      </KeyboardAvoidingWrapper>
    </ScreenContainer>
  );
}
