import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CODE_INPUT_CONFIG } from '../../../../core/appConstants';
import { isEarlierBuild } from '../../../../core/build';
import { setSignUpErrors } from '../../../../core/error/actions';
import { signUpErrorsSelector } from '../../../../core/error/selectors';
import { translate } from '../../../../i18n/translate';
import { smsRetriever } from '../../../../platform/smsRetriever';
import { ErrorMessage } from '../../../../ui/components/ErrorMessage';
import { ScreenContainer } from '../../../../ui/components/ScreenContainer';
import { KeyboardAvoidingWrapper } from '../../../../ui/forms';
import { AppText } from '../../../../ui/primitives/AppText';
import { Metrics } from '../../../../ui/tokens/metrics';
import { phoneNumberLink, resendCode, validateCode } from '../../../actions';
import { authService } from '../../../authService';
import { codeScreenPhoneLine } from '../../../phoneNumber';
import { authStyles } from '../shared/authStyles';
import { hasSignUpError } from '../shared/signUpErrorText';
import { TextLink } from '../shared/TextLink';
import { CodeEntry } from './CodeEntry';
import { codeFromMessage } from './smsCode';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: { isEdit?: boolean } };
}

/** The SMS code step of a sign-up, or of a phone change when opened with `isEdit`. */
export function EnterCodeScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const signUpErrors = useSelector(signUpErrorsSelector);
  const isEdit = route.params?.isEdit === true;
  const [phoneLine, setPhoneLine] = useState('');
  const [code, setCode] = useState('');

  // A phone change opened from the Home tab's profile runs in the More tab's stack, with no
  // profile right below this screen.
  const startedOnHomeTab = () => {
    const { routes } = navigation.getState();
    const at = routes.findIndex((entry) => entry.key === route.key);
    return routes[at - 1]?.name !== 'EditProfile';
  };

  // A complete code submits, typed or taken from a message.
  const onCodeChange = (entered: string) => {
    setCode(entered);
    if (entered.length === CODE_INPUT_CONFIG.CODE_LENGTH) {
      dispatch(isEdit ? phoneNumberLink(entered, startedOnHomeTab()) : validateCode(entered));
    }
  };
  const onCodeChangeRef = useRef(onCodeChange);
  useEffect(() => {
    onCodeChangeRef.current = onCodeChange;
  });

  // A rejected code's message does not outlive the screen.
  useEffect(() => () => void dispatch(setSignUpErrors(false)), [dispatch]);

  useEffect(() => {
    let mounted = true;
    authService
      .getPhoneNumberStorageData()
      .then((data) => {
        if (mounted) setPhoneLine(codeScreenPhoneLine(data));
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // Where the phone hands this app its SMS messages, the code is entered as soon as one arrives.
  useEffect(() => {
    let stop: (() => void) | undefined;
    let closed = false;
    smsRetriever
      .listen((text) => {
        const found = codeFromMessage(text);
        if (!found) return;
        setCode('');
        onCodeChangeRef.current(found);
      })
      .then((unsubscribe) => {
        if (closed) unsubscribe();
        else stop = unsubscribe;
      })
      .catch(() => undefined);
    return () => {
      closed = true;
      stop?.();
    };
  }, []);

  const hasError = hasSignUpError(signUpErrors);

  return (
    <ScreenContainer testID="enterCode" style={authStyles.screen}>
      <KeyboardAvoidingWrapper style={authStyles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={authStyles.scrollContent}>
          <AppText style={authStyles.text}>{translate('auth.smsIntro')}</AppText>
          <AppText testID="enterCode-phone" style={[authStyles.text, authStyles.bold, styles.phone]}>
            {phoneLine}
          </AppText>
          <AppText style={authStyles.text}>{translate('auth.enterCode')}</AppText>
          <CodeEntry testID="enterCode-code" value={code} onChange={onCodeChange} hasError={hasError} />
          <ErrorMessage
            testID="enterCode-error"
            error={hasError}
            message={translate('auth.invalidCode')}
            style={[authStyles.errorLine, styles.centred]}
          />
          {/* The earlier build does not say how long the code holds. */}
          {isEarlierBuild ? null : (
            <AppText testID="enterCode-validTime" style={[authStyles.text, styles.validTime]}>
              {translate('auth.codeValidTime')}
            </AppText>
          )}
          <AppText style={[authStyles.text, styles.centred]}>{translate('auth.didntGetCode')}</AppText>
          <TextLink
            testID="enterCode-resend"
            text={translate('auth.resendCode')}
            textStyle={styles.centred}
            onPress={() => {
              setCode('');
              dispatch(resendCode());
            }}
          />
        </ScrollView>
      </KeyboardAvoidingWrapper>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  phone: { marginTop: Metrics.xs, marginBottom: Metrics.normal },
  centred: { textAlign: 'center' },
  validTime: { textAlign: 'center', marginBottom: Metrics.md2, opacity: 0.7 },
});
