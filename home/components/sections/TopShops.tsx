/*
 * Shows the top shops from the store as a carousel of square logo tiles. A tile opens its own shop
 * by slug, while the link in the title line opens the full shop list, already filtered to top
 * shops. As in the other home carousels, useFrontSlide receives each snap and supplies the
 * alignment for the next render.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SHOPS_FILTER, SHOPS_HEADER_TITLE_KEY } from '../../../directory/directoryConstants';
import { ResidentLogo } from '../../../directory/components/list/ResidentLogo';
import { topShopsSelector } from '../../../directory/selectors';
import type { Resident } from '../../../directory/types';
import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { Carousel } from '../../../ui/components/carousel';
import { Touchable } from '../../../ui/primitives/Touchable';
import { Layout, Metrics } from '../../../ui/tokens/metrics';
import type { HomeNavigate } from './homeNavigate';
import { SectionHead, sectionSpacing } from './SectionHead';
import { useFrontSlide } from './useFrontSlide';

/**
 * On a window 390 wide a slide takes 360 / 2.6, about 138, so between two and three fit in view.
 */
const ITEM_WIDTH = (Layout.window.width - 30) / 2.6;
/**
 * Always 50 / 2.6, about 19, narrower than the slide, which leaves room for the tile's left
 * margin.
 */
const TILE_SIZE = (Layout.window.width - 80) / 2.6;
const EXTRA_CONTENT_WIDTH = 20;

/** A top shop's white square with its logo; a tap opens the shop. */
export const TopShopTile = memo(function TopShopTile({
  item,
  navigate,
  testID,
}: {
  item: Resident;
  navigate: HomeNavigate;
  testID?: string;
}) {
  // The tile draws only a logo, so the shop's title is given as the label for screen readers.
  return (
    <Touchable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={item.title}
      style={styles.tile}
      onPress={() => navigate('Shop', { slug: item.slug })}
    >
      <ResidentLogo uri={item.logo} title={item.title} />
    </Touchable>
  );
});

/** The top shops as logo tiles; nothing at all without top shops. */
export function TopShops({ navigate }: { navigate: HomeNavigate }) {
  const shops = useSelector(topShopsSelector) as Resident[];
  const front = useFrontSlide();
  // Leaves only after both hooks have run; an earlier return would change the number of hooks once
  // shops arrive.
  if (shops.length === 0) return null;
  return (
    <View style={sectionSpacing.section} testID="home-topShops">
      <SectionHead
        title={translate('home.topShops.topShops')}
        link={{
          testID: 'home-topShops-seeAll',
          text: translate('home.topShops.seeAll'),
          // The list screen gets the filter under the key from SHOPS_FILTER and a translation key
          // for its header, not a translated title.
          onPress: () =>
            navigate('Shops', {
              filter: { [SHOPS_FILTER.topShops]: true },
              titleKey: SHOPS_HEADER_TITLE_KEY.topShops,
            }),
        }}
      />
      <Carousel
        testID="home-topShops-carousel"
        data={shops}
        keyExtractor={(shop) => String(shop.id)}
        itemWidth={ITEM_WIDTH}
        sliderWidth={Layout.sliderWidth}
        additionalWidth={EXTRA_CONTENT_WIDTH}
        activeSlideAlignment={front.alignment}
        onSnapToItem={front.onSnapToItem}
        renderItem={({ item, index }) => (
          <TopShopTile testID={`home-topShops-tile-${index}`} item={item} navigate={navigate} />
        )}
      />
    </View>
  );
}

/**
 * The hidden overflow clips the logo to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: Metrics.radius.base,
    marginLeft: Metrics.normal,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
});
