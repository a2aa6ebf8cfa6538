/*
 * Supplies the three parts of the start-up popup, which openPopupModal loads lazily and places in
 * the modal's header, body and footer. The header and body only draw the popup's data, while the
 * footer ends the popup by closing the modal and marking it as shown in the store. The exports are
 * looked up by name in that lazy loading, so a rename here has to be made there too.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { modalClose } from '../../../core/modal/actions';
import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { Button } from '../../../ui/components/Button';
import { ImageComponent } from '../../../ui/components/image/ImageComponent';
import { AppText } from '../../../ui/primitives/AppText';
import { buttonStyles } from '../../../ui/styles/buttonStyles';
import { modalStyles } from '../../../ui/styles/modalStyles';
import { textStyles } from '../../../ui/styles/textStyles';
import { Metrics } from '../../../ui/tokens/metrics';
import { setShown } from '../../actions';

/**
 * The "fill" fit stretches the picture to the full width by 200, whatever its own proportions.
 */
const PICTURE_HEIGHT = 200;
/**
 * A limit, not a fixed height: a short text keeps its own height, and one taller than 300 scrolls.
 */
const BODY_MAX_HEIGHT = 300;

export function PopupHeader({ title, image }: { title?: string; image?: string }) {
  return (
    <View style={modalStyles.modalHeader}>
      <AppText testID="popup-title" role="heading" style={textStyles.modalTitle}>
        {title}
      </AppText>
      {image ? (
        <ImageComponent uri={image} style={styles.picture} contentFit="fill" accessibilityLabel={title} />
      ) : null}
    </View>
  );
}

export function PopupBody({ description }: { description?: string }) {
  return (
    <View style={modalStyles.modalBody}>
      <ScrollView style={styles.bodyScroll} contentContainerStyle={styles.bodyContent}>
        <AppText testID="popup-description" style={textStyles.textNormal}>
          {description}
        </AppText>
      </ScrollView>
    </View>
  );
}

export function PopupFooter() {
  const dispatch = useDispatch();
  return (
    <View style={modalStyles.modalFooter}>
      <Button
        testID="popup-okay"
        text={translate('common.okay')}
        additionalStyles={[buttonStyles.btnBlack, styles.okay]}
        additionalTextStyles={buttonStyles.btnLabelWhite}
        onPress={() => {
          dispatch(modalClose());
          // The modal's closeAction covers only a dismissal by the sheet's own means, so this
          // button has to set the flag itself.
          dispatch(setShown(true));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT },
  bodyScroll: { maxHeight: BODY_MAX_HEIGHT },
  bodyContent: { paddingHorizontal: Metrics.md2, paddingVertical: Metrics.normal },
  okay: { margin: Metrics.md2, borderWidth: 1, borderColor: Colors.white40 },
});
