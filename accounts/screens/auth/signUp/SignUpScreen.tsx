import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isEarlierBuild } from '../../../../core/build';
import { setSignUpErrors } from '../../../../core/error/actions';
import { signUpErrorsSelector } from '../../../../core/error/selectors';
import { ScreenContainer } from '../../../../ui/components/ScreenContainer';
import { KeyboardAvoidingWrapper } from '../../../../ui/forms';
import { signUp } from '../../../actions';
import { authService } from '../../../authService';
import { preRegistration } from '../../../preRegistration';
import { signUpDraft } from '../../../signUpDraft';
import type { SignUpFormValues, SignUpRequest } from '../../../types';
import { authStyles } from '../shared/authStyles';
import { emailErrorText, signUpFieldErrors } from '../shared/signUpErrorText';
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

// The earlier build's form starts from the four texts alone.
const EARLIER_EMPTY_FORM = { first_name: '', last_name: '', email: '', password: '' } as SignUpFormValues;

/** The earlier build's request: the details, `username` = the e-mail, then the stored phone data. */
export async function earlierSignUpRequest(values: SignUpFormValues): Promise<SignUpRequest> {
  const phoneData = await authService.getPhoneNumberStorageData();
  return { ...values, username: values.email, ...phoneData } as SignUpRequest;
}

/**
 * The sign-up details; a stored pre-registration fills the form and locks its e-mail. The earlier build
 * has no consent step: its submit signs up at once.
 */
export function SignUpScreen({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const dispatch = useDispatch();
  const signUpErrors = useSelector(signUpErrorsSelector);
  const [initialValues, setInitialValues] = useState<SignUpFormValues | null>(
    isEarlierBuild ? EARLIER_EMPTY_FORM : null,
  );

  useEffect(() => {
    if (isEarlierBuild) {
      return () => {
        dispatch(setSignUpErrors(''));
      };
    }
    let mounted = true;
    void preRegistration.read().then((record) => {
      if (mounted) setInitialValues({ ...EMPTY_FORM, ...record });
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const emailError = emailErrorText(signUpErrors);
  // The earlier back-end refuses a sign-up with a message per field (the phone's among them), shown
  // where the member can see it; the main build's form shows the e-mail's alone.
  const formErrors = isEarlierBuild
    ? signUpFieldErrors(signUpErrors)
    : emailError
      ? { email: emailError }
      : {};

  return (
    <ScreenContainer testID="signUp" style={authStyles.screen}>
      <KeyboardAvoidingWrapper style={authStyles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={authStyles.scrollContent}>
          {initialValues && (
            <SignUpForm
              initialValues={initialValues}
              signUpErrors={formErrors}
              clearSignUpErrors={() => dispatch(setSignUpErrors(''))}
              onSubmit={(values) => {
                if (isEarlierBuild) {
                  void earlierSignUpRequest(values).then((request) => dispatch(signUp(request)));
                  return;
                }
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
