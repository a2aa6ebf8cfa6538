/*
 * Draws a resident as a square tile, with its logo above a band that tells where it is, and sets
 * the measures of the grid. The tiles per row and the tile side are exported so that a list can
 * lay out its rows by the same numbers. The exported cell is the drawing function wrapped in memo,
 * with the item's id as the only thing compared.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { Fonts } from '../../../ui/tokens/fonts';
import { Layout, Metrics } from '../../../ui/tokens/metrics';
import { residentCaption, type ListedResident } from './listedResident';
import { ResidentLogo } from './ResidentLogo';

export interface ResidentGridCellProps<T extends ListedResident = ListedResident> {
  item: T;
  handleListCellPress: (item: T) => void;
  testID?: string;
}

/** How many tiles share a row of the grid. */
export const GRID_TILES_PER_ROW = 2;

/** The side of a square tile: two share a row with the list's margins and a gap between them. */
export const GRID_TILE_SIDE = (Layout.window.width - 75) / GRID_TILES_PER_ROW;

/**
 * The handler received when the tile is drawn stays in use while the tile keeps the same resident
 * id.
 */
function GridCell({ item, handleListCellPress, testID }: ResidentGridCellProps) {
  // Used twice, as visible text and as the second part of the spoken label. Empty parts are
  // filtered out before joining, so a title without a caption is read without a trailing comma.
  const caption = residentCaption(item);
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      aria-label={[item.title, caption].filter(Boolean).join(', ')}
      activeOpacity={0.8}
      onPress={() => handleListCellPress(item)}
      style={styles.tile}
    >
      <View style={styles.logoArea}>
        <ResidentLogo uri={item.logo_url} title={item.title} />
      </View>
      <View style={styles.caption}>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.captionText}>
          {caption}
        </AppText>
      </View>
    </Touchable>
  );
}

/** A square logo tile with the location caption below; drawn again only for another resident. */
export const ResidentGridCell = memo(
  GridCell,
  (before, after) => before.item.id === after.item.id,
) as typeof GridCell;

/**
 * On a window 375 wide the side is (375 - 75) / 2 = 150. The caption has a fixed height inside
 * that square and the logo area takes the rest, so a taller caption would shrink the logo and not
 * stretch the tile. Two caption lines need 2 * 15 = 30 of height.
 */
const styles = StyleSheet.create({
  tile: {
    width: GRID_TILE_SIDE,
    height: GRID_TILE_SIDE,
    marginBottom: Metrics.md,
    borderRadius: Metrics.radius.base,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  logoArea: { flex: 1, backgroundColor: Colors.white },
  caption: {
    height: Metrics.sizes.listViewItem,
    backgroundColor: Colors.deepKoamaru,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.sm,
  },
  captionText: {
    color: Colors.white,
    textAlign: 'center',
    fontFamily: Fonts.medium,
    fontSize: Fonts.size.smallXs,
    lineHeight: 15,
  },
});
