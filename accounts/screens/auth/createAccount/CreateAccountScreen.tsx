import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isEarlierBuild } from '../../../../core/build';
import { setSignUpErrors } from '../../../../core/error/actions';
import { signUpErrorsSelector } from '../../../../core/error/selectors';
import { ScreenContainer } from '../../../../ui/components/ScreenContainer';
import { KeyboardAvoidingWrapper } from '../../../../ui/forms';
import { createAccount } from '../../../actions';
import { REGISTRATION_SOURCE } from '../../../registrationSource';
import { authStyles } from '../shared/authStyles';
import { CreateAccountForm } from './CreateAccountForm';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: { isQuendra?: boolean } };
}

// The earlier build's phone step carries no registration source.
const phoneStep = (values: { phone: string; calling_number: string }) =>
  isEarlierBuild ? values : { ...values, source: REGISTRATION_SOURCE };

export function CreateAccountScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const signUpErrors = useSelector(signUpErrorsSelector);
  // The earlier build reads no parameter.
  const isQuendra = !isEarlierBuild && route.params?.isQuendra === true;

  // Replaced or popped, the screen leaves no error behind.
  useEffect(() => () => void dispatch(setSignUpErrors(false)), [dispatch]);

  return (
    <ScreenContainer testID="createAccount" style={authStyles.screen}>
      <KeyboardAvoidingWrapper style={authStyles.fill}>
        <CreateAccountForm
          isQuendra={isQuendra}
          createAccountError={signUpErrors}
          handleSetSignUpError={(errors) => dispatch(setSignUpErrors(errors))}
          onSubmit={(values) => dispatch(createAccount(phoneStep(values)))}
          goToSignIn={() => navigation.navigate('SignIn')}
        />
      </KeyboardAvoidingWrapper>
    </ScreenContainer>
  );
}
