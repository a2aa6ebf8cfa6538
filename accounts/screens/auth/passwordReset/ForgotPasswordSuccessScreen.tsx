import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FORGOT_PASSWORD_SUCCESS_MESSAGE_CLEAR } from '../../../../core/appConstants';
import { translate } from '../../../../i18n/translate';
import { ScreenContainer } from '../../../../ui/components/ScreenContainer';
import { AppText } from '../../../../ui/primitives/AppText';
import { Metrics } from '../../../../ui/tokens/metrics';
import { forgotPasswordSuccessSet, passwordForgot } from '../../../actions';
import { forgotPasswordSuccessSelector } from '../../../selectors';
import { authStyles } from '../shared/authStyles';
import { TextLink } from '../shared/TextLink';

interface Props {
  route: RouteProp<ParamListBase> & { params?: { email?: { email?: string } } };
}

/** The e-mail-sent note, with a resend that confirms itself for a few seconds. */
export function ForgotPasswordSuccessScreen({ route }: Props) {
  const dispatch = useDispatch();
  const sent = useSelector(forgotPasswordSuccessSelector);
  const email = route.params?.email?.email ?? '';

  // Counted from the flag's turn to true; a resend while it shows does not lengthen it.
  useEffect(() => {
    if (!sent) return undefined;
    const timer = setTimeout(
      () => dispatch(forgotPasswordSuccessSet(false)),
      FORGOT_PASSWORD_SUCCESS_MESSAGE_CLEAR,
    );
    return () => clearTimeout(timer);
  }, [sent, dispatch]);

  // Left before the timer ran, the line must not greet the next visit.
  useEffect(() => () => void dispatch(forgotPasswordSuccessSet(false)), [dispatch]);

  return (
    <ScreenContainer testID="forgotPasswordSuccess" style={authStyles.screen}>
      <ScrollView contentContainerStyle={authStyles.scrollContent}>
        <AppText style={[authStyles.text, styles.paragraph]}>
          {translate('auth.ifEmailExists.0')}{' '}
          <AppText testID="forgotPasswordSuccess-email" style={authStyles.bold}>
            {email}
          </AppText>{' '}
          {translate('auth.ifEmailExists.1')}
        </AppText>
        <AppText style={authStyles.text}>{translate('auth.didntReceiveEmail')}</AppText>
        <TextLink
          testID="forgotPasswordSuccess-resend"
          text={translate('auth.resend')}
          onPress={() => dispatch(passwordForgot({ email }, true))}
        />
        {sent && (
          <AppText testID="forgotPasswordSuccess-sent" style={[authStyles.text, styles.sent]}>
            {translate('auth.emailHasBeenSent')}
          </AppText>
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: Metrics.md2 },
  sent: { marginTop: Metrics.md, opacity: 0.8 },
});
