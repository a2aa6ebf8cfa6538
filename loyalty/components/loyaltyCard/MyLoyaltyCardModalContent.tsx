import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { QRCodeView } from '../../../ui/components/qrCode';
import { AppText } from '../../../ui/primitives/AppText';
import { modalStyles } from '../../../ui/styles/modalStyles';
import { textStyles } from '../../../ui/styles/textStyles';
import { Fonts, capsLineHeight } from '../../../ui/tokens/fonts';
import { Layout, Metrics } from '../../../ui/tokens/metrics';

// Big enough for a till's reader at arm's length, and within the sheet on a narrow phone.
const CODE_SIZE = Math.min(260, Layout.window.width - 2 * Metrics.md2 - 2 * Metrics.sm);

export interface MyLoyaltyCardBodyProps {
  loyaltyId: string | number;
}

export function MyLoyaltyCardModalHeader() {
  return (
    <View style={modalStyles.modalHeader}>
      <AppText accessibilityRole="header" style={textStyles.modalTitle}>
        {translate('myLoyalty.myLoyaltyCard')}
      </AppText>
    </View>
  );
}

/** The member's loyalty id as a QR code, dark on white, with the id under it. */
export function MyLoyaltyCardModalBody({ loyaltyId }: MyLoyaltyCardBodyProps) {
  const id = String(loyaltyId);
  return (
    <View testID="loyaltyCard" style={styles.body}>
      <View
        style={styles.code}
        accessible
        accessibilityRole="image"
        accessibilityLabel={translate('myLoyalty.loyaltyCardCode', { loyaltyId: id })}
      >
        <QRCodeView testID="loyaltyCard-qr" value={id} size={CODE_SIZE} />
      </View>
      <AppText testID="loyaltyCard-id" style={styles.id}>
        {id}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: Metrics.sm },
  code: {
    padding: Metrics.sm,
    borderRadius: Metrics.radius.medium * 2,
    backgroundColor: Colors.white,
  },
  id: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.large,
    lineHeight: capsLineHeight(Fonts.size.large),
    letterSpacing: 3,
    marginTop: Metrics.md,
  },
});
