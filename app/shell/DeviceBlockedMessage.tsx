import { sendEmail } from '../../core/helpers/mailHelpers';
import { callNumber } from '../../core/helpers/commonHelpers';
import { translate } from '../../i18n/translate';
import { MALL_EMAIL, MALL_NUMBER } from '../../info/mallConstants';
import { AppText } from '../../ui/primitives/AppText';
import { textStyles } from '../../ui/styles/textStyles';

const linkStyle = [textStyles.textUnderline, textStyles.uTextMedium];

/** The device-blocked text with the centre's e-mail address and phone number, each opening its app. */
export function DeviceBlockedMessage() {
  return (
    <>
      {translate('error.deviceBlockedMessage.0')}
      <AppText testID="deviceBlocked-email" style={linkStyle} onPress={() => sendEmail(MALL_EMAIL)}>
        {MALL_EMAIL}
      </AppText>
      {translate('error.deviceBlockedMessage.1')}
      <AppText testID="deviceBlocked-phone" style={linkStyle} onPress={() => void callNumber(MALL_NUMBER)}>
        {MALL_NUMBER}
      </AppText>
    </>
  );
}
