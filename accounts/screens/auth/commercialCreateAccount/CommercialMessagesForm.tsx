import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../../i18n/translate';
import { Colors } from '../../../../ui/Colors';
import { ScreenContainer } from '../../../../ui/components/ScreenContainer';
import { CheckboxField } from '../../../../ui/forms';
import { AppText } from '../../../../ui/primitives/AppText';
import { Touchable } from '../../../../ui/primitives/Touchable';
import { Fonts } from '../../../../ui/tokens/fonts';
import { Metrics } from '../../../../ui/tokens/metrics';
import type { CommercialConsents } from '../../../types';

export interface CommercialMessagesFormProps {
  onUpdate: (consents: CommercialConsents) => void;
  smsValue?: boolean;
  emailValue?: boolean;
}

function ConsentRow({
  testID,
  label,
  value,
  onChange,
}: {
  testID: string;
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    // The whole row takes taps; the checkbox, named by the row's text, is the one control to assistive tools.
    <Touchable accessible={false} focusable={false} onPress={() => onChange(!value)} style={styles.row}>
      <CheckboxField testID={testID} label={label} value={value} onValueChange={onChange} />
      <AppText style={styles.rowLabel}>{label}</AppText>
    </Touchable>
  );
}

/** The consent to commercial messages, by e-mail and by SMS; reports its ticks on show and on each change. */
export function CommercialMessagesForm({
  onUpdate,
  smsValue = false,
  emailValue = false,
}: CommercialMessagesFormProps) {
  // Started from the properties once; later property changes do not move the ticks.
  const [sms, setSms] = useState(smsValue);
  const [email, setEmail] = useState(emailValue);
  const onUpdateRef = useRef(onUpdate);

  useEffect(() => {
    onUpdateRef.current = onUpdate;
  });

  useEffect(() => {
    onUpdateRef.current({ sms_consent: sms, email_consent: email });
  }, [sms, email]);

  return (
    <ScreenContainer color={Colors.yankeesBlue} paddingTop={0} testID="commercialMessages">
      <View style={styles.content}>
        <AppText style={styles.text}>{translate('profile.commercialMessages.messages.0')}</AppText>
        <AppText style={[styles.text, styles.channels]}>
          {translate('profile.commercialMessages.messages.1')}
        </AppText>
        <ConsentRow
          testID="commercialMessages-email"
          label={translate('profile.commercialMessages.email')}
          value={email}
          onChange={setEmail}
        />
        <ConsentRow
          testID="commercialMessages-sms"
          label={translate('profile.commercialMessages.sms')}
          value={sms}
          onChange={setSms}
        />
        <AppText style={[styles.text, styles.note]}>
          {translate('profile.commercialMessages.messages.2')}
        </AppText>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.md2, paddingTop: Metrics.normal },
  text: { color: Colors.white, fontFamily: Fonts.regular, fontSize: Fonts.size.base, lineHeight: 22 },
  channels: { marginTop: Metrics.normal, marginBottom: Metrics.md, fontFamily: Fonts.bold },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.md },
  rowLabel: {
    marginLeft: Metrics.md,
    color: Colors.white,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.base,
  },
  note: { marginTop: Metrics.sm, fontSize: Fonts.size.small, lineHeight: 20, opacity: 0.8 },
});
