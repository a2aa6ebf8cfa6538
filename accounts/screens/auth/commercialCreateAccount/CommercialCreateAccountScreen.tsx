import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { translate } from '../../../../i18n/translate';
import { Button } from '../../../../ui/components/Button';
import { ScreenContainer } from '../../../../ui/components/ScreenContainer';
import { useSingleSubmit } from '../../../../ui/forms';
import { Metrics } from '../../../../ui/tokens/metrics';
import { signUp, signUpPreRegisteredUser } from '../../../actions';
import { authService } from '../../../authService';
import { preRegistration } from '../../../preRegistration';
import { buildSignUpRequest, signUpDraft } from '../../../signUpDraft';
import type { CommercialConsents } from '../../../types';
import { CommercialMessagesForm } from './CommercialMessagesForm';

const NO_CONSENTS: CommercialConsents = { sms_consent: false, email_consent: false };

/** The last sign-up step: the commercial consents, then the account request. */
export function CommercialCreateAccountScreen({
  navigation,
}: {
  navigation: StackNavigationProp<ParamListBase>;
}) {
  const dispatch = useDispatch();
  // Null until the pre-registration mark has been read; the button waits for it.
  const [mark, setMark] = useState<boolean | null>(null);
  const [consents, setConsents] = useState<CommercialConsents>(NO_CONSENTS);
  const isPreRegister = mark === true;

  useEffect(() => {
    navigation.setParams({ isPreRegister });
  }, [navigation, isPreRegister]);

  useEffect(() => {
    let mounted = true;
    void preRegistration.isKept().then((kept) => {
      if (mounted) setMark(kept);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const submit = async () => {
    if (mark === null) return;
    const details = signUpDraft.read();
    // Details are held only for this run of the flow; without them the form must be filled again.
    if (!details) {
      navigation.goBack();
      return;
    }
    const phoneData = await authService.getPhoneNumberStorageData().catch(() => null);
    const request = buildSignUpRequest(details, phoneData, consents);
    dispatch(isPreRegister ? signUpPreRegisteredUser(request) : signUp(request));
  };
  const single = useSingleSubmit(submit);

  return (
    <ScreenContainer testID="commercialCreateAccount">
      <CommercialMessagesForm
        onUpdate={setConsents}
        smsValue={NO_CONSENTS.sms_consent}
        emailValue={NO_CONSENTS.email_consent}
      />
      <View style={styles.footer}>
        <Button
          testID="commercialCreateAccount-submit"
          text={translate(isPreRegister ? 'auth.verifyAccount' : 'auth.createAccount')}
          disabled={mark === null || single.busy}
          onPress={single.submit}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: Metrics.md2, paddingVertical: Metrics.normal },
});
