/*
 * Draws a resident's logo centred in its box, or the title in capitals when there is no image
 * address. Both outcomes use the same filling box, so a cell keeps its layout either way, and
 * `memo` skips the drawing while `uri` and `title` stay equal.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { ImageComponent } from '../../../ui/components/image/ImageComponent';
import { AppText } from '../../../ui/primitives/AppText';
import { Fonts } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';

export interface ResidentLogoProps {
  uri?: string | null;
  title?: string;
}

/** A resident's logo at 80% of its box, or its title in the logo's place. */
export const ResidentLogo = memo(function ResidentLogo({ uri, title }: ResidentLogoProps) {
  // A truthiness test, so undefined, null and an empty string all lead to the title.
  if (uri) {
    return (
      <View style={styles.box}>
        <ImageComponent
          uri={uri}
          fill={Colors.yankeesBlue}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel={title}
        />
      </View>
    );
  }
  // Without a title as well, the box is still drawn and holds its place.
  return (
    <View style={styles.box}>
      <AppText numberOfLines={3} style={styles.title}>
        {title}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '80%', height: '80%' },
  title: {
    width: '80%',
    textAlign: 'center',
    color: Colors.yankeesBlue,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.base,
    textTransform: 'uppercase',
    paddingHorizontal: Metrics.xs,
  },
});
