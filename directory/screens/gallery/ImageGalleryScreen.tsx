/*
 * Shows the pictures passed in the route's params full screen, with a row of bars marking the one
 * on show. The params are reduced to a list of addresses, which feeds both the pager and the bars.
 * The page number lives here: the pager reports where it settles through setPage, and the new
 * value goes back to the pager and lights the matching bar.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { useGestureKit } from '../../../ui/gestures/gestureKit';
import type { GalleryImage } from '../../types';
import { clampPage, pageBarWidth } from './galleryLayout';
import { GalleryPager } from './GalleryPager';

interface ImageGalleryScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

interface GalleryParams {
  gallery?: GalleryImage[];
  initialPage?: number;
}

const BAR_HEIGHT = 6;
const INACTIVE_BAR_OPACITY = 0.3;

/** The addresses of the pictures, as the grid handed them over. */
export function galleryAddresses(gallery: unknown): string[] {
  // Route params carry no checked type at run time, so anything but an array gives no addresses,
  // and then neither pager nor bars are drawn.
  if (!Array.isArray(gallery)) return [];
  // An empty array drops the entry: a null picture, one without a file, or an empty address leaves
  // no blank page or bar.
  return gallery.flatMap((picture) => {
    const address = (picture as Partial<GalleryImage> | null)?.file?.original;
    return typeof address === 'string' && address !== '' ? [address] : [];
  });
}

/** A resident's pictures full screen, one per page, with a bar per picture under them. */
export function ImageGalleryScreen({ navigation, route }: ImageGalleryScreenProps) {
  const params = (route.params ?? {}) as GalleryParams;
  const addresses = useMemo(() => galleryAddresses(params.gallery), [params.gallery]);
  // The function form runs on the first render only, so later changes to initialPage do not move
  // the pager.
  const [page, setPage] = useState(() => clampPage(Number(params.initialPage ?? 0), addresses.length));
  const { width } = useWindowDimensions();
  // Stays 0 until the box is laid out, which holds the pager back until it has a real height.
  const [pagerHeight, setPagerHeight] = useState(0);
  const barWidth = pageBarWidth(width, addresses.length);
  // Once the gesture kit arrives the root changes type and React mounts everything under it
  // afresh; page and height survive because this component holds them.
  const Root = useGestureKit()?.GestureHandlerRootView ?? View;

  return (
    <Root style={styles.screen}>
      <View
        testID="gallery-pagerBox"
        style={styles.pagerBox}
        onLayout={(event: LayoutChangeEvent) => setPagerHeight(event.nativeEvent.layout.height)}
      >
        {pagerHeight > 0 && addresses.length > 0 ? (
          <GalleryPager
            addresses={addresses}
            page={page}
            onPageChange={setPage}
            onClose={() => navigation.goBack()}
            width={width}
            height={pagerHeight}
          />
        ) : null}
      </View>
      {/* Drawing only: the pager names the picture on show to assistive tools. */}
      <View style={styles.bars} testID="gallery-bars" aria-hidden>
        {addresses.map((address, index) => (
          <View
            key={`${index}-${address}`}
            testID={`gallery-bar-${index}`}
            style={[styles.bar, { width: barWidth, opacity: index === page ? 1 : INACTIVE_BAR_OPACITY }]}
          />
        ))}
      </View>
    </Root>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  pagerBox: { flex: 1 },
  bars: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 20,
    marginHorizontal: 17,
    marginBottom: 30,
  },
  bar: { height: BAR_HEIGHT, backgroundColor: Colors.white, borderRadius: 0, marginHorizontal: 0 },
});
