/*
 * Supplies the header, body and footer of the sheet that confirms an added vehicle. The body sets
 * the plate, which arrives as a prop, into a translated sentence, and the footer's button closes
 * the sheet. The header has no text and only takes up a fixed height.
 */
import { StyleSheet, View } from 'react-native';

import { useModalClose } from '../../core/modal/useModalClose';
import { translate } from '../../i18n/translate';
import { Button } from '../../ui/components/Button';
import { SuccessfulModalBody } from '../../ui/components/SuccessfulModalBody';
import { AppText } from '../../ui/primitives/AppText';
import { modalStyles } from '../../ui/styles/modalStyles';
import { textStyles } from '../../ui/styles/textStyles';
import { Fonts } from '../../ui/tokens/fonts';

const HEADER_HEIGHT = 20;

export function SuccessfullyAddedVehicleHeader() {
  return <View style={[modalStyles.modalHeader, styles.header]} />;
}

/** "Your vehicle <plate> has been successfully added.", the plate in bold. */
export function SuccessfullyAddedVehicleBody({ plate }: { plate: string }) {
  // The sentence is split into two translations so that the plate between them can have its own
  // style. The blanks around the plate have to come from those translations, because JSX drops the
  // line breaks here.
  return (
    <SuccessfulModalBody
      testID="vehicleAdded"
      title={translate('common.successful')}
      body={
        <AppText style={styles.text}>
          {translate('parking.successfullyAdded.0')}
          <AppText testID="vehicleAdded-plate" style={textStyles.uTextBold}>
            {plate}
          </AppText>
          {translate('parking.successfullyAdded.1')}
        </AppText>
      }
    />
  );
}

export function SuccessfullyAddedVehicleFooter() {
  const close = useModalClose();
  return (
    <View style={modalStyles.modalFooter}>
      <Button
        testID="vehicleAdded-okay"
        text={translate('common.okay')}
        onPress={close}
        additionalStyles={modalStyles.modalBtn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT },
  text: { fontFamily: Fonts.regular, fontSize: Fonts.size.base, lineHeight: 22 },
});
