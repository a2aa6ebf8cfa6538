import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import { requestCameraPermission, StillCamera, type StillCameraHandle } from '../../../platform/camera';
import { Colors } from '../../../ui/Colors';
import { formStyles } from '../../../ui/forms/formStyles';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { cameraStyles } from '../../../ui/scanner';
import { mainColors } from '../../../ui/tokens/colors.main';
import { Fonts } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';
import { RECEIPT_PHOTO_SIZE } from './receiptScanRules';

export interface ReceiptCameraScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

type CameraPermission = 'asking' | 'granted' | 'refused';

const FLASH_ICON_SIZE = 22;
const FLASH_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const TOP_SHADE_HEIGHT = 100;
// The earlier build has no `transparent` of its own: its shades fade to the main build's.
const SHADE_END = mainColors.transparent;

function permissionFrom(status: string | undefined): CameraPermission {
  if (status === undefined) return 'asking';
  return status === 'granted' ? 'granted' : 'refused';
}

/**
 * The receipt-photo camera. A `permCameraStatus` parameter decides the permission; without one the
 * screen asks once. The picture is scaled down to 800 × 1200 and opened for review.
 */
export function ReceiptPictureCamera({ navigation, route }: ReceiptCameraScreenProps) {
  const [givenStatus] = useState(
    () => (route.params as { permCameraStatus?: string } | undefined)?.permCameraStatus,
  );
  const [permission, setPermission] = useState<CameraPermission>(() => permissionFrom(givenStatus));
  const [flash, setFlash] = useState(false);
  const camera = useRef<StillCameraHandle>(null);
  const capturing = useRef(false);
  const paused = useRef(false);

  useEffect(() => {
    if (givenStatus !== undefined) return undefined;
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
  }, [givenStatus]);

  const resumePreview = useCallback(() => {
    if (!paused.current) return;
    paused.current = false;
    camera.current?.resumePreview().catch(() => undefined);
  }, []);

  // Back from the review, the preview runs again for another picture.
  useFocusEffect(resumePreview);

  const takePicture = async () => {
    const handle = camera.current;
    if (!handle || capturing.current) return;
    capturing.current = true;
    try {
      const picture = await handle.capture();
      paused.current = true;
      const { resizeToJpeg } = await import('../../../platform/imageResize');
      const image = await resizeToJpeg(picture, RECEIPT_PHOTO_SIZE);
      navigation.navigate('ReceiptReview', { image });
    } catch {
      resumePreview();
    } finally {
      capturing.current = false;
    }
  };

  if (permission !== 'granted') {
    return (
      <View style={styles.screen}>
        <View style={formStyles.noPermission} testID="receiptCamera-noPermission">
          <AppText style={styles.noPermissionText}>{translate('permissions.noCameraPermissions')}</AppText>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="receiptCamera">
      <StillCamera
        ref={camera}
        style={StyleSheet.absoluteFill}
        torch={flash}
        testID="receiptCamera-preview"
      />
      <LinearGradient colors={[Colors.black50, SHADE_END]} style={styles.topShade} pointerEvents="none" />
      <LinearGradient colors={[SHADE_END, Colors.black]} locations={[0, 0.35]} style={styles.bottom}>
        <View style={cameraStyles.cameraBottomDesc}>
          <AppText style={cameraStyles.cameraBottomDescText}>{translate('receipt.takePicture')}</AppText>
        </View>
        <View style={styles.actions}>
          <View style={styles.side} />
          <Touchable
            testID="receiptCamera-capture"
            accessibilityRole="button"
            aria-label={translate('receipt.capturePicture')}
            activeOpacity={0.6}
            onPress={takePicture}
            style={cameraStyles.captureBtn}
          >
            <View style={cameraStyles.captureBtnInner} />
          </Touchable>
          <View style={styles.side}>
            <Touchable
              testID="receiptCamera-flash"
              accessibilityRole="switch"
              aria-label={translate('receipt.flash')}
              aria-checked={flash}
              accessibilityState={{ checked: flash }}
              hitSlop={FLASH_HIT_SLOP}
              onPress={() => setFlash((on) => !on)}
              style={styles.flash}
            >
              <Ionicons
                name="flash"
                size={FLASH_ICON_SIZE}
                color={flash ? Colors.brandYellow : Colors.white}
                testID="receiptCamera-flashIcon"
              />
            </Touchable>
          </View>
        </View>
      </LinearGradient>
    </View>
  );
}

const SIDE_WIDTH = 72;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  noPermissionText: { color: Colors.white, textAlign: 'center', fontFamily: Fonts.bold },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: TOP_SHADE_HEIGHT },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: Metrics.g50 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: Metrics.lg,
  },
  side: { width: SIDE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  flash: {
    width: FLASH_ICON_SIZE,
    height: FLASH_ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
