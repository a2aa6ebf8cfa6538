/*
 * Shows a resident's cover through BackgroundImage, at full width and at the header height set in
 * Metrics.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { BackgroundImage } from '../../../ui/components/image/BackgroundImage';
import { Metrics } from '../../../ui/tokens/metrics';
import type { Resident } from '../../types';

/** The cover picture across the page, cropped to fill its box. */
export function ResidentCoverImage({ resident }: { resident: Pick<Resident, 'cover'> }) {
  // The uri is handed on without a test for a missing cover; that case is left to BackgroundImage.
  return (
    <BackgroundImage
      testID="residentDetail-cover"
      uri={resident.cover}
      style={styles.cover}
      imageStyle={styles.picture}
      resizeMode="cover"
    />
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: Metrics.image.headerImage, backgroundColor: Colors.deepKoamaru },
  picture: { width: '100%', height: '100%' },
});
