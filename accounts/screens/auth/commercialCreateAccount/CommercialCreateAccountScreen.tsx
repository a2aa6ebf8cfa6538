import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { STORAGE_KEYS } from '../../../../core/appConstants';
import { translate } from '../../../../i18n/translate';
import { keyValueStore } from '../../../../platform/keyValueStore';
import { Button } from '../../../../ui/components/Button';
import { ScreenContainer } from '../../../../ui/components/ScreenContainer';
import { Metrics } from '../../../../ui/tokens/metrics';
import { signUp, signUpPreRegisteredUser } from '../../../actions';
import { authService } from '../../../authService';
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
  const [isPreRegister, setIsPreRegister] = useState(false);
  const [consents, setConsents] = useState<CommercialConsents>(NO_CONSENTS);

  useEffect(() => {
    navigation.setParams({ isPreRegister });
  }, [navigation, isPreRegister]);

  useEffect(() => {
    let mounted = true;
    const key = STORAGE_KEYS.PRE_REGISTERED_USER;
    if (key) {
      keyValueStore
        .getItem(key)
        .then((stored) => {
          if (mounted && stored !== null) setIsPreRegister(true);
        })
        .catch(() => undefined);
    }
    return () => {
      mounted = false;
    };
  }, []);

  const submit = async () => {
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
          onPress={() => void submit()}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: Metrics.md2, paddingVertical: Metrics.normal },
});
