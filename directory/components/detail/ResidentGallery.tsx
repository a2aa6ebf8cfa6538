/*
 * Draws a resident's pictures as a wrapping grid of square buttons. The window width sets the size
 * of each square, and a tap passes the whole list together with the tapped position to `navigate`,
 * so the gallery screen can page through the other pictures too.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import { ImageComponent } from '../../../ui/components/image/ImageComponent';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { textStyles } from '../../../ui/styles/textStyles';
import { Metrics } from '../../../ui/tokens/metrics';
import type { GalleryImage, Resident } from '../../types';

export interface ResidentGalleryProps {
  resident: Pick<Resident, 'gallery'>;
  /**
   * `initialPage` counts from 0, unlike the spoken label, which counts from 1.
   */
  navigate: (route: 'ImageGallery', params: { gallery: GalleryImage[]; initialPage: number }) => void;
}

/** The pictures two to a row, each half the window wide; a tap opens the full-screen gallery there. */
export function ResidentGallery({ resident, navigate }: ResidentGalleryProps) {
  // The hook has to run before the early return below, so that each render calls the same hooks.
  // It also renders the grid anew when the window changes size, as on rotation.
  const { width } = useWindowDimensions();
  const gallery = resident.gallery ?? [];
  if (gallery.length === 0) return null;
  // A window 750 wide gives squares of 375, so two fill a row exactly; any margin on a square
  // would push the second one to the next row.
  const side = width / 2;

  return (
    <View testID="residentDetail-gallery" style={styles.section}>
      <AppText role="heading" style={[textStyles.sectionTitle, styles.title]}>
        {translate('resident.gallery')}
      </AppText>
      <View style={styles.grid}>
        {gallery.map((picture, index) => (
          <Touchable
            key={`${index}-${picture.file?.original}`}
            testID={`residentDetail-picture-${index}`}
            accessibilityRole="button"
            aria-label={translate('resident.pictureOf', { number: index + 1, count: gallery.length })}
            onPress={() => navigate('ImageGallery', { gallery, initialPage: index })}
            style={{ width: side, height: side }}
          >
            <ImageComponent uri={picture.file?.original} style={styles.picture} contentFit="cover" />
          </Touchable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: Metrics.md2 },
  title: { marginHorizontal: Metrics.md2, marginBottom: Metrics.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { width: '100%', height: '100%' },
});
