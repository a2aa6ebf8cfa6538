import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../i18n/translate';
import { requestCameraPermission, type QRScanResult } from '../../platform/qrScanner';
import { Colors } from '../Colors';
import { Loader } from '../components/Loader';
import { formStyles } from '../forms/formStyles';
import { AppText } from '../primitives/AppText';
import { textStyles } from '../styles/textStyles';
import { utilityStyles } from '../styles/utilityStyles';
import { Fonts } from '../tokens/fonts';
import { ScanIcon } from './drawings';
import { ScannerView } from './ScannerView';

type CameraPermission = 'unknown' | 'granted' | 'refused';

export interface QRCodeScannerProps {
  handleBarCodeScanned: (result: QRScanResult) => void;
  isWrongQRCode?: boolean;
  scannerMessage?: string;
  scannerMessageFollowUp?: string;
  scannerErrorMessage?: string;
  additionalTextStyles?: StyleProp<ViewStyle>;
  /** Drawn over the top-left corner: the caller's back arrow. */
  backButton?: ReactNode;
}

/** The scanner body: asks for the camera once, then shows the scanner or the no-permission notice. */
export function QRCodeScanner({
  handleBarCodeScanned,
  isWrongQRCode = false,
  scannerMessage,
  scannerMessageFollowUp,
  scannerErrorMessage,
  additionalTextStyles,
  backButton,
}: QRCodeScannerProps) {
  const [permission, setPermission] = useState<CameraPermission>('unknown');

  useEffect(() => {
    let mounted = true;
    requestCameraPermission()
      .then(({ status }) => status === 'granted')
      .catch(() => false)
      .then((granted) => {
        if (mounted) setPermission(granted ? 'granted' : 'refused');
      });
    return () => {
      mounted = false;
    };
  }, []);

  const renderMessage = () => (
    <View style={styles.messageBox} testID="scanner-message">
      <View style={[styles.centred, utilityStyles.uGapBottomMd]}>
        <ScanIcon />
      </View>
      <AppText style={[textStyles.subSectionTitle, styles.messageTitle]}>{scannerMessage}</AppText>
      {scannerMessageFollowUp !== undefined && (
        <AppText style={[textStyles.modalText, styles.messageText]}>{scannerMessageFollowUp}</AppText>
      )}
    </View>
  );

  const renderErrorMessage = () => (
    <AppText
      testID="scanner-error"
      style={[textStyles.uTextError, styles.centredText, utilityStyles.uNegGapBottom]}
    >
      {scannerErrorMessage}
    </AppText>
  );

  return (
    <View style={styles.body} testID="scanner-body">
      {backButton ? <View style={styles.back}>{backButton}</View> : null}
      <Loader animating={permission === 'unknown'} />
      {permission === 'granted' && (
        <View style={styles.camera}>
          <ScannerView
            onScanned={handleBarCodeScanned}
            isWrongQRCode={isWrongQRCode}
            renderMessage={renderMessage}
            renderErrorMessage={renderErrorMessage}
            additionalTextStyles={additionalTextStyles}
          />
        </View>
      )}
      {permission === 'refused' && (
        <View style={formStyles.noPermission} testID="scanner-noPermission">
          <AppText style={styles.noPermissionText}>{translate('permissions.noCameraPermissions')}</AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.black },
  back: { position: 'absolute', top: 50, zIndex: 10 },
  camera: { flex: 1, backgroundColor: Colors.black },
  messageBox: {
    position: 'absolute',
    bottom: 120,
    left: 30,
    right: 30,
    padding: 20,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  messageTitle: { color: Colors.yankeesBlue, textAlign: 'center', fontFamily: Fonts.bold },
  messageText: { color: Colors.yankeesBlue, textAlign: 'center' },
  noPermissionText: { color: Colors.white, textAlign: 'center', fontFamily: Fonts.bold },
});
