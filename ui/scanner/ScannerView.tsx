import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { QRCameraView, type QRScanResult } from '../../platform/qrScanner';
import { Colors } from '../Colors';
import { Metrics } from '../tokens/metrics';
import { cameraStyles } from './cameraStyles';
import { CornerMark } from './drawings';

export interface ScannerViewProps {
  /** Every read is handed on, wherever it lies in the picture; callers guard against repeats. */
  onScanned: (result: QRScanResult) => void;
  isWrongQRCode?: boolean;
  renderErrorMessage?: () => ReactNode;
  renderMessage?: () => ReactNode;
  additionalTextStyles?: StyleProp<ViewStyle>;
}

/** The QR camera, dimmed around a clear window with corner marks, with a message slot at the bottom. */
export function ScannerView({
  onScanned,
  isWrongQRCode = false,
  renderErrorMessage,
  renderMessage,
  additionalTextStyles,
}: ScannerViewProps) {
  return (
    <View style={cameraStyles.scanner} testID="scanner-view">
      <QRCameraView style={StyleSheet.absoluteFill} onScanned={onScanned} />
      <View style={cameraStyles.overlayWrapper} pointerEvents="box-none">
        <View style={[cameraStyles.cameraFrame, styles.band]}>
          <View style={[cameraStyles.radiusIcon, cameraStyles.topLeft]}>
            <CornerMark />
          </View>
          <View style={[cameraStyles.radiusIcon, cameraStyles.topRight]}>
            <CornerMark />
          </View>
          <View style={[cameraStyles.radiusIcon, cameraStyles.bottomLeft]}>
            <CornerMark />
          </View>
          <View style={[cameraStyles.radiusIcon, cameraStyles.bottomRight]}>
            <CornerMark />
          </View>
        </View>
        <View style={[styles.messageArea, additionalTextStyles]}>
          {isWrongQRCode ? renderErrorMessage?.() : renderMessage?.()}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    borderColor: Colors.black50,
    borderTopWidth: 200,
    borderBottomWidth: 220,
    borderLeftWidth: Metrics.md2,
    borderRightWidth: Metrics.md2,
  },
  messageArea: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
});
