import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useModalClose } from '../../core/modal/useModalClose';
import { translate } from '../../i18n/translate';
import type { QRScanResult } from '../../platform/qrScanner';
import { Colors } from '../../ui/Colors';
import { leftBackArrow } from '../../ui/headers/headerHelpers';
import { QRCodeScanner } from '../../ui/scanner';
import { Metrics } from '../../ui/tokens/metrics';
import { redeemOffer, type UseOfferPayload } from '../actions';
import { matchesBrandCode } from './merchantCode';

/**
 * The full-screen scanner of the merchant's till code. A code for another store shows the error
 * text for as long as the scanner is open; the first matching code is sent, once.
 */
export function ScanMerchantCode({ offer, redeemType }: UseOfferPayload) {
  const dispatch = useDispatch();
  const close = useModalClose();
  const [mismatch, setMismatch] = useState(false);
  const sent = useRef(false);

  const onScanned = useCallback(
    ({ data }: QRScanResult) => {
      if (sent.current) return;
      if (!matchesBrandCode(offer.brand_code, data)) {
        setMismatch(true);
        return;
      }
      sent.current = true;
      dispatch(redeemOffer({ offer, redeemType, brandCode: data }));
    },
    [dispatch, offer, redeemType],
  );

  // The message box itself carries the error text.
  return (
    <View style={styles.screen} testID="scanMerchantCode">
      <QRCodeScanner
        handleBarCodeScanned={onScanned}
        scannerMessage={translate(
          mismatch ? 'offers.modal.wrongBrandError' : 'offers.modal.scanMerchantCode',
        )}
        backButton={leftBackArrow(close, Colors.black, true, styles.back)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  back: { marginLeft: Metrics.md2 },
});
