import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { RESET_PASSWORD_SUCCESS_REDIRECTION_TIMER } from '../../../../core/appConstants';
import { translate } from '../../../../i18n/translate';
import { Button } from '../../../../ui/components/Button';
import { ScreenContainer } from '../../../../ui/components/ScreenContainer';
import { AppText } from '../../../../ui/primitives/AppText';
import { authStyles } from '../shared/authStyles';

/** The reset is done: sign-in opens on a tap, or on its own after a few seconds. */
export function ResetPasswordSuccessScreen({
  navigation,
}: {
  navigation: StackNavigationProp<ParamListBase>;
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    timer.current = setTimeout(() => {
      timer.current = null;
      navigation.navigate('SignIn');
    }, RESET_PASSWORD_SUCCESS_REDIRECTION_TIMER);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [navigation]);

  const openSignIn = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    navigation.navigate('SignIn');
  };

  return (
    <ScreenContainer testID="resetPasswordSuccess" style={authStyles.screen}>
      <ScrollView contentContainerStyle={authStyles.scrollContent}>
        <AppText style={authStyles.intro}>{translate('auth.passwordResetSucces')}</AppText>
        <Button testID="resetPasswordSuccess-login" text={translate('auth.login')} onPress={openSignIn} />
      </ScrollView>
    </ScreenContainer>
  );
}
