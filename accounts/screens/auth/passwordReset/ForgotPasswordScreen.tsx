import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';

import { ScreenContainer } from '../../../../ui/components/ScreenContainer';
import { KeyboardAvoidingWrapper } from '../../../../ui/forms';
import { passwordForgot } from '../../../actions';
import { authStyles } from '../shared/authStyles';
import { ForgotPasswordForm } from './ForgotPasswordForm';

interface Props {
  route: RouteProp<ParamListBase> & { params?: { email?: string } };
}

export function ForgotPasswordScreen({ route }: Props) {
  const dispatch = useDispatch();
  const email = typeof route.params?.email === 'string' ? route.params.email : '';
  return (
    <ScreenContainer testID="forgotPassword" style={authStyles.screen}>
      <KeyboardAvoidingWrapper style={authStyles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={authStyles.scrollContent}>
          <ForgotPasswordForm
            email={email}
            onSubmit={(values) => dispatch(passwordForgot({ email: values.email }))}
          />
        </ScrollView>
      </KeyboardAvoidingWrapper>
    </ScreenContainer>
  );
}
