import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { translate } from '../../../i18n/translate';
import type { QRScanResult } from '../../../platform/qrScanner';
import { Colors } from '../../../ui/Colors';
import { QRCodeScanner } from '../../../ui/scanner';
import { receiptScan } from '../../actions';
import { modalReceiptPictureSet } from '../../modalContent';
import { ReceiptPictureCamera, type ReceiptCameraScreenProps } from './ReceiptPictureCamera';
import { isReceiptCheckAddress, PHOTO_PROMPT_DELAY_MS } from './receiptScanRules';

/**
 * The receipt's QR scanner. A code that begins with the receipt-check address is sent once per visit;
 * any other code shows the error text. After 10 s the screen offers the photo once, and on
 * confirmation shows the photo camera in the scanner's place.
 */
export function ReceiptScanScreen(props: ReceiptCameraScreenProps) {
  const dispatch = useDispatch();
  const [isWrongQRCode, setWrongQRCode] = useState(false);
  const [photoMode, setPhotoMode] = useState(false);
  const sent = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      dispatch(
        modalReceiptPictureSet({
          title: translate('error.scanQRError'),
          bodyMessage: translate('error.takeReceiptPictureMessage'),
          okButton: translate('error.takeReceiptPicture'),
          takePictureButtonConfirm: () => setPhotoMode(true),
        }),
      );
    }, PHOTO_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  const onScanned = useCallback(
    ({ data }: QRScanResult) => {
      if (sent.current) return;
      if (isReceiptCheckAddress(data)) {
        sent.current = true;
        dispatch(receiptScan(data));
      } else {
        setWrongQRCode(true);
      }
    },
    [dispatch],
  );

  if (photoMode) return <ReceiptPictureCamera {...props} />;

  return (
    <View style={styles.screen} testID="receiptScan">
      <QRCodeScanner
        handleBarCodeScanned={onScanned}
        isWrongQRCode={isWrongQRCode}
        scannerMessage={translate('receipt.receiptScan')}
        scannerMessageFollowUp={translate('receipt.receiptScanFollowUp')}
        scannerErrorMessage={translate('receipt.receiptScanError')}
        additionalTextStyles={styles.messageArea}
      />
    </View>
  );
}

const ERROR_LIFT = 120;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  // Lifts the error text into the band under the scan window; the message box keeps its place.
  messageArea: { paddingBottom: ERROR_LIFT },
});
