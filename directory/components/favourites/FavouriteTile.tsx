/*
 * Draws a favourite as a pressable tile, a picture area above a one-line caption band. The
 * category passed in, not a field of the item, decides both halves: shop and dine get a logo and a
 * place text, other categories get the item's image and title. The tile hands the item's fields on
 * to the caption component, which takes plain values and so can be drawn without a whole
 * favourite.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { ImageComponent } from '../../../ui/components/image/ImageComponent';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { Fonts } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';
import { FAVOURITE_TYPES } from '../../favouriteConstants';
import { getDistrictAndFloorText } from '../../listOperations';
import type { Favourite } from '../../types';
import { ResidentLogo } from '../list/ResidentLogo';

/**
 * The tile and the caption both ask this, so the kind of picture and the kind of text switch
 * together.
 */
const isResidentTile = (category: string) =>
  category === FAVOURITE_TYPES.SHOP || category === FAVOURITE_TYPES.DINE;

/**
 * Raises the first letter after the start or a space and leaves the rest alone, so "north-east
 * wing" becomes "North-east Wing". The matched space is put back in front of the letter, and \p{L}
 * with the u flag covers letters beyond plain ASCII.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\p{L})/gu, (_match, space, letter) => space + letter.toUpperCase());

export interface FavouriteTileCaptionProps {
  floors?: Favourite['floors'];
  districts?: Favourite['districts'];
  title?: string;
  category: string;
}

/** The dark band under a tile: where a shop or dine is, else the item's title. */
export function FavouriteTileCaption({ floors, districts, title, category }: FavouriteTileCaptionProps) {
  // There is no fallback from one text to the other: a shop or dine shows what the place text
  // gives, even if that is empty, and its title is not used here.
  const text = isResidentTile(category) ? capitalised(getDistrictAndFloorText(districts, floors)) : title;
  return (
    <View style={styles.caption}>
      <AppText
        numberOfLines={1}
        style={[styles.captionText, isResidentTile(category) && styles.captionSmall]}
      >
        {text}
      </AppText>
    </View>
  );
}

export interface FavouriteTileProps {
  item: Favourite;
  onPress: (item: Favourite) => void;
  category: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A favourite's square tile: the logo (shops, dines) or picture (events, entertainments) over its caption. */
export const FavouriteTile = memo(function FavouriteTile({
  item,
  onPress,
  category,
  style,
  testID,
}: FavouriteTileProps) {
  // The spoken label is the title for every category, because a shop's caption tells only where it
  // is and not which one it is.
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={[styles.tile, style]}
      onPress={() => onPress(item)}
    >
      <View style={styles.picture}>
        {isResidentTile(category) ? (
          <ResidentLogo uri={item.logo} title={item.title} />
        ) : (
          <ImageComponent
            uri={item.image || item.cover}
            style={styles.image}
            contentFit="cover"
            accessibilityLabel={item.title}
          />
        )}
      </View>
      <FavouriteTileCaption
        floors={item.floors}
        districts={item.districts}
        title={item.title}
        category={category}
      />
    </Touchable>
  );
});

/**
 * The tile sets no width or height, so its size has to come from the style prop or the parent's
 * layout; the picture then fills what the caption leaves.
 */
const styles = StyleSheet.create({
  tile: { overflow: 'hidden', borderRadius: Metrics.radius.small, backgroundColor: Colors.white },
  picture: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  caption: {
    backgroundColor: Colors.deepKoamaru,
    paddingHorizontal: Metrics.sm,
    paddingVertical: Metrics.sm,
  },
  captionText: { color: Colors.white, fontFamily: Fonts.bold, fontSize: Fonts.size.small },
  captionSmall: { fontFamily: Fonts.regular, fontSize: Fonts.size.smallXs },
});
