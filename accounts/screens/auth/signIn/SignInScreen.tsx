/*
 * Connects the sign-in form to the store and the navigator. Submitting dispatches login; the
 * outcome is not awaited here, and an error reaches the form through the two error selectors. The
 * error is cleared from two places: by typing, through clearSignInError, and by the effect's
 * cleanup when the screen unmounts. A screen pushed over this one in the same stack does not
 * unmount it, so the error line is still there on the way back.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isEarlierBuild } from '../../../../core/build';
import { setSignInError } from '../../../../core/error/actions';
import { signInErrorMessageSelector, signInErrorSelector } from '../../../../core/error/selectors';
import { translate } from '../../../../i18n/translate';
import { ScreenContainer } from '../../../../ui/components/ScreenContainer';
import { KeyboardAvoidingWrapper } from '../../../../ui/forms';
import { AppText } from '../../../../ui/primitives/AppText';
import { login, phoneNumberValidationCheck } from '../../../actions';
import { authStyles } from '../shared/authStyles';
import { TextLink } from '../shared/TextLink';
import { SignInForm } from './SignInForm';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  /** `accountCreated`: a sign-up created the account but could not sign in after it. */
  route: RouteProp<ParamListBase> & { params?: { accountCreated?: boolean } };
}

export function SignInScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  // The factories run once per mounted screen. Called directly in the render, they would give
  // useSelector a new selector each time, and anything a selector remembers between calls would be
  // lost.
  const selectSignInError = useMemo(() => signInErrorSelector(), []);
  const selectSignInErrorMessage = useMemo(() => signInErrorMessageSelector(), []);
  const signInError = useSelector(selectSignInError);
  const signInErrorMessage = useSelector(selectSignInErrorMessage);

  // The next visit starts without the error line.
  useEffect(() => () => void dispatch(setSignInError(false)), [dispatch]);

  // Built once and placed in one of two spots: as the form's child, where it scrolls with the
  // fields, or below the keyboard wrapper, where it stays at the bottom. The link dispatches an
  // action instead of naming a route, so this screen does not decide what opens next.
  const signUpRow = (
    <View style={authStyles.bottomBar}>
      <AppText style={authStyles.text}>{`${translate('auth.dontHaveAccount')} `}</AppText>
      <TextLink
        testID="signIn-signUp"
        text={translate('auth.signUp')}
        onPress={() => dispatch(phoneNumberValidationCheck())}
      />
    </View>
  );

  // The earlier build keeps the sign-up row in the form's scroll view, under the form.
  return (
    <ScreenContainer testID="signIn" style={authStyles.screen}>
      <KeyboardAvoidingWrapper style={authStyles.fill}>
        <SignInForm
          onSubmit={(values) => dispatch(login({ email: values.email, password: values.password }))}
          signInError={signInError}
          signInErrorMessage={signInErrorMessage}
          notice={route.params?.accountCreated === true ? translate('auth.accountCreatedSignIn') : undefined}
          navigate={(routeName, params) => navigation.navigate(routeName, params)}
          clearSignInError={() => dispatch(setSignInError(false))}
        >
          {isEarlierBuild ? signUpRow : null}
        </SignInForm>
      </KeyboardAvoidingWrapper>
      {isEarlierBuild ? null : signUpRow}
    </ScreenContainer>
  );
}
