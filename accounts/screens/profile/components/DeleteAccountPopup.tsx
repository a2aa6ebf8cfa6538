import { StyleSheet, View } from 'react-native';

import { translate } from '../../../../i18n/translate';
import { Colors } from '../../../../ui/Colors';
import { Button } from '../../../../ui/components/Button';
import { Glyph } from '../../../../ui/components/Glyph';
import { AppText } from '../../../../ui/primitives/AppText';
import { Touchable } from '../../../../ui/primitives/Touchable';
import { buttonStyles } from '../../../../ui/styles/buttonStyles';
import { Fonts } from '../../../../ui/tokens/fonts';
import { Metrics } from '../../../../ui/tokens/metrics';

export interface DeleteAccountPopupProps {
  onClose: () => void;
  onDelete: () => void;
}

/** The delete-account confirmation over the profile; taps on the dimmed layer do nothing. */
const DELETE_RED = '#c92535';

export function DeleteAccountPopup({ onClose, onDelete }: DeleteAccountPopupProps) {
  return (
    <View testID="editProfile-deletePopup" style={styles.layer}>
      <View style={styles.card}>
        <Touchable
          testID="editProfile-deletePopup-close"
          accessibilityRole="button"
          accessibilityLabel="close"
          hitSlop={buttonStyles.smHitSlop}
          onPress={onClose}
          style={styles.close}
        >
          <Glyph name="close" size={22} color={Colors.white} />
        </Touchable>
        <AppText style={styles.title}>{translate('profile.deleteAccount.delete_account_title')}</AppText>
        <AppText style={styles.text}>{translate('profile.deleteAccount.delete_account_description')}</AppText>
        <Button
          testID="editProfile-deletePopup-confirm"
          text={translate('profile.deleteAccount.delete_account_button')}
          onPress={onDelete}
          additionalStyles={styles.deleteButton}
          additionalTextStyles={buttonStyles.btnLabelWhite}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 3,
    justifyContent: 'center',
    paddingHorizontal: Metrics.md2,
    backgroundColor: Colors.black50,
  },
  card: {
    backgroundColor: Colors.deepKoamaru,
    borderRadius: Metrics.radius.base,
    paddingHorizontal: Metrics.normal,
    paddingTop: Metrics.md2,
    paddingBottom: Metrics.normal,
  },
  close: { position: 'absolute', top: Metrics.sm, right: Metrics.sm, padding: Metrics.xs },
  title: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.largeXl,
    textTransform: 'uppercase',
    marginBottom: Metrics.md,
    marginRight: Metrics.md2,
  },
  text: {
    color: Colors.white,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.base,
    lineHeight: 22,
    marginBottom: Metrics.normal,
  },
  // A deeper red than the error colour, on which the white label reads.
  deleteButton: { backgroundColor: DELETE_RED },
});
