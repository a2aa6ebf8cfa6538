import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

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

export function CreateAccountScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const signUpErrors = useSelector(signUpErrorsSelector);
  const isQuendra = route.params?.isQuendra === true;

  // Replaced or popped, the screen leaves no error behind.
  useEffect(() => () => void dispatch(setSignUpErrors(false)), [dispatch]);

  return (
    <ScreenContainer testID="createAccount">
      <KeyboardAvoidingWrapper style={authStyles.fill}>
        <CreateAccountForm
          isQuendra={isQuendra}
          createAccountError={signUpErrors}
          handleSetSignUpError={(errors) => dispatch(setSignUpErrors(errors))}
          onSubmit={(values) => dispatch(createAccount({ ...values, source: REGISTRATION_SOURCE }))}
          goToSignIn={() => navigation.navigate('SignIn')}
        />
      </KeyboardAvoidingWrapper>
    </ScreenContainer>
  );
}
