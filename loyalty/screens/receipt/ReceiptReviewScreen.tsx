import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { translate } from '../../../i18n/translate';
import { Picture } from '../../../platform/picture';
import { Colors } from '../../../ui/Colors';
import { Button } from '../../../ui/components/Button';
import { Metrics } from '../../../ui/tokens/metrics';
import { receiptScan } from '../../actions';
import type { ReceiptPhoto } from '../../types';
import type { ReceiptCameraScreenProps } from './ReceiptPictureCamera';

const SIDE_MARGIN = Metrics.md2;
const PHOTO_HEIGHT_SHARE = 0.7;

/** The receipt photo, whole, with the button that uploads it. */
export function ReceiptReviewScreen({ route }: ReceiptCameraScreenProps) {
  const dispatch = useDispatch();
  const { width, height } = useWindowDimensions();
  const image = (route.params as { image?: ReceiptPhoto } | undefined)?.image;
  const box = { width: width - 2 * SIDE_MARGIN, height: height * PHOTO_HEIGHT_SHARE };

  return (
    <View style={styles.screen} testID="receiptReview">
      <View style={[styles.photoBox, box]}>
        {image ? (
          <Picture
            testID="receiptReview-photo"
            source={{ uri: image.uri }}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            accessibilityLabel={translate('receipt.receiptPhoto')}
          />
        ) : null}
      </View>
      <Button
        testID="receiptReview-submit"
        text={translate('receipt.submit')}
        disabled={!image}
        onPress={() => image && dispatch(receiptScan({ receipt: image }))}
        additionalStyles={[styles.submit, { width: box.width }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: Metrics.sizes.headerHeight,
  },
  photoBox: { marginBottom: Metrics.normal },
  submit: { alignSelf: 'center' },
});
