// The vehicle verification by the parking card's code: the prompt, the scanner and the verified sheet.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useModalClose } from '../../core/modal/useModalClose';
import { translate } from '../../i18n/translate';
import { requestCameraPermission } from '../../platform/qrScanner';
import { Colors } from '../../ui/Colors';
import { Button } from '../../ui/components/Button';
import { Loader } from '../../ui/components/Loader';
import { formStyles } from '../../ui/forms/formStyles';
import { leftBackArrow } from '../../ui/headers/headerHelpers';
import { AppText } from '../../ui/primitives/AppText';
import { ScannerView } from '../../ui/scanner/ScannerView';
import { modalStyles } from '../../ui/styles/modalStyles';
import { textStyles } from '../../ui/styles/textStyles';
import { Fonts } from '../../ui/tokens/fonts';
import { Metrics } from '../../ui/tokens/metrics';
import { parkingVehicleVerify } from '../actions';
import type { VehicleVerifyPromptProps } from '../modalContent';

/** The scanner hands the plate on this long after it opens. */
export const VERIFY_DELAY_MS = 3000;

export function AddNewVehicleVerifyModalHeader() {
  return (
    <View style={modalStyles.modalHeader}>
      <AppText role="heading" style={textStyles.modalTitle}>
        {translate('parking.verifyVehicle')}
      </AppText>
    </View>
  );
}

/**
 * Later just closes the sheet. Verify now dispatches what openScanner returns for the plate, so
 * the prompt need not know how the scanner is shown, but openScanner must return something the
 * store accepts.
 */
export function AddNewVehicleVerifyModalBody({ plate, openScanner }: VehicleVerifyPromptProps) {
  const dispatch = useDispatch();
  const close = useModalClose();
  return (
    <View style={modalStyles.modalBody}>
      <AppText style={[textStyles.modalText, modalStyles.modalTextGap]}>
        {translate('parking.verifyYourVehicle')}
      </AppText>
      <View style={styles.buttons}>
        <Button
          testID="verifyVehicle-later"
          text={translate('parking.later')}
          onPress={close}
          additionalStyles={[modalStyles.modalSecondaryBtn, styles.button]}
          additionalTextStyles={modalStyles.modalSecondaryBtnText}
        />
        <Button
          testID="verifyVehicle-now"
          text={translate('parking.verifyNow')}
          onPress={() => dispatch(openScanner(plate))}
          additionalStyles={[modalStyles.modalBtn, styles.button]}
        />
      </View>
    </View>
  );
}

/**
 * Unknown shows the loader, granted the camera view and refused the message, so the three never
 * appear together.
 */
type CameraPermission = 'unknown' | 'granted' | 'refused';

/** The parking card's scanner; scanned codes are not read, and the plate goes on after 3 s. */
export function VehicleVerifyScanner({ plate }: { plate: string }) {
  const dispatch = useDispatch();
  const close = useModalClose();
  const [permission, setPermission] = useState<CameraPermission>('unknown');

  useEffect(() => {
    // The permission answer can arrive after the scanner was closed; this flag then keeps it from
    // setting state on an unmounted component.
    let mounted = true;
    // A status other than 'granted' counts as refused, and a rejected request is turned into false
    // as well, so the loader stops once the request has settled either way.
    requestCameraPermission()
      .then(({ status }) => status === 'granted')
      .catch(() => false)
      .then((granted) => {
        if (mounted) setPermission(granted ? 'granted' : 'refused');
      });
    // The request itself cannot be cancelled, so the cleanup only marks its answer as unwanted.
    return () => {
      mounted = false;
    };
  }, []);

  // The wait counts from the opening of the scanner, not from the permission answer, and the two
  // effects do not depend on each other.
  useEffect(() => {
    const timer = setTimeout(() => dispatch(parkingVehicleVerify(plate)), VERIFY_DELAY_MS);
    // Closing the scanner early cancels the dispatch: after 2500 ms nothing has been sent, after
    // 3250 ms the plate has already gone. A changed plate also clears the old timer and starts a
    // full wait again.
    return () => clearTimeout(timer);
  }, [dispatch, plate]);

  return (
    <View style={styles.scanner} testID="verifyScanner">
      <View style={styles.back}>{leftBackArrow(close, Colors.black, true)}</View>
      <Loader animating={permission === 'unknown'} />
      {permission === 'granted' && <ScannerView onScanned={() => undefined} />}
      {permission === 'refused' && (
        <View style={formStyles.noPermission} testID="verifyScanner-noPermission">
          <AppText style={styles.noPermissionText}>{translate('permissions.noCameraPermissions')}</AppText>
        </View>
      )}
    </View>
  );
}

/**
 * Empty on purpose of layout alone: it keeps the shared header style above the text without
 * showing a title.
 */
export function VehicleVerifiedHeader() {
  return <View style={modalStyles.modalHeader} />;
}

export function VehicleVerifiedBody() {
  return (
    <View style={modalStyles.modalBody}>
      <AppText style={[textStyles.modalText, modalStyles.modalTextGap, styles.centred]}>
        {translate('parking.vehicleVerified')}
      </AppText>
    </View>
  );
}

/**
 * The button only closes the sheet; it dispatches no action of its own.
 */
export function VehicleVerifiedFooter() {
  const close = useModalClose();
  return (
    <View style={modalStyles.modalFooter}>
      <Button
        testID="vehicleVerified-okay"
        text={translate('common.okay')}
        onPress={close}
        additionalStyles={modalStyles.modalBtn}
      />
    </View>
  );
}

/**
 * The scanner fills its parent through the four zero offsets. The back arrow is drawn before the
 * loader and the camera view, so without its zIndex those later siblings could cover it and take
 * its presses.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1 },
  scanner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.black },
  back: { position: 'absolute', top: Metrics.g50, left: Metrics.normal, zIndex: 10 },
  noPermissionText: { color: Colors.white, textAlign: 'center', fontFamily: Fonts.bold },
  centred: { textAlign: 'center', paddingVertical: Metrics.normal },
});
