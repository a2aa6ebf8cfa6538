import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setResetPasswordError } from '../../../../core/error/actions';
import {
  resetPasswordErrorSelector,
  resetPasswordTokenErrorSelector,
} from '../../../../core/error/selectors';
import { translate } from '../../../../i18n/translate';
import { ScreenContainer } from '../../../../ui/components/ScreenContainer';
import { KeyboardAvoidingWrapper } from '../../../../ui/forms';
import { AppText } from '../../../../ui/primitives/AppText';
import { textStyles } from '../../../../ui/styles/textStyles';
import { passwordReset, resetPasswordTokenCheck } from '../../../actions';
import { authStyles } from '../shared/authStyles';
import { ResetPasswordForm } from './ResetPasswordForm';

interface Props {
  route: RouteProp<ParamListBase> & { params?: { forgot_password_token?: string } };
}

const tokenOf = (route: Props['route']) => String(route.params?.forgot_password_token ?? '');

/** The new password for the e-mailed link's token; an invalid token shows in place of the form. */
export function ResetPasswordScreen({ route }: Props) {
  const dispatch = useDispatch();
  const selectTokenError = useMemo(() => resetPasswordTokenErrorSelector(), []);
  const selectResetError = useMemo(() => resetPasswordErrorSelector(), []);
  const tokenError = useSelector(selectTokenError);
  const resetError = useSelector(selectResetError);
  const token = tokenOf(route);

  useEffect(() => {
    dispatch(resetPasswordTokenCheck({ token }));
  }, [dispatch, token]);

  useEffect(() => () => void dispatch(setResetPasswordError(false)), [dispatch]);

  return (
    <ScreenContainer testID="resetPassword" style={authStyles.screen}>
      <KeyboardAvoidingWrapper style={authStyles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={authStyles.scrollContent}>
          {tokenError ? (
            <AppText testID="resetPassword-tokenError" style={textStyles.uTextError}>
              {translate('auth.tokenExpired')}
            </AppText>
          ) : (
            <>
              <AppText style={authStyles.intro}>{translate('auth.enterNewPassForAccount')}</AppText>
              <ResetPasswordForm
                resetPasswordError={resetError}
                // The token is read from the route at each submit.
                onSubmit={(values) =>
                  dispatch(passwordReset({ password: values.password, token: tokenOf(route) }))
                }
              />
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingWrapper>
    </ScreenContainer>
  );
}
