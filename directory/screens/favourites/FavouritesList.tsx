/*
 * Draws the member's favourites as a two-column grid under a row of type tabs, and loads them page
 * by page. The chosen type is the only React state kept here: changing it resets the stored lists
 * and dispatches a request from offset 0, and the selectors then bring back the list, the next
 * offset and the loading flag. Further pages are asked for through loadNextPage, either when a
 * glide ends or when the rows are too short to scroll. Refs carry the latest values and the
 * measured sizes, so the callbacks stay stable and a scroll causes no render of this component.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lazyLoadingSelector } from '../../../core/loader/selectors';
import { modalEventContentSet } from '../../../events/modalContent';
import type { Event } from '../../../events/types';
import { translate } from '../../../i18n/translate';
import { useGlideEnd } from '../../../platform/scrollEnd';
import { Colors } from '../../../ui/Colors';
import { FlashList, type ListRenderItemInfo } from '../../../ui/lists/FlashList';
import { Layout, Metrics } from '../../../ui/tokens/metrics';
import { favouritesGet, favouritesReset } from '../../actions';
import { CategoryTab } from '../../components/favourites/CategoryTab';
import { FavouritesEmptyState } from '../../components/favourites/FavouritesEmptyState';
import { FavouriteTile } from '../../components/favourites/FavouriteTile';
import type { FavouriteType } from '../../favouriteConstants';
import type { FavouriteOffset } from '../../favouriteReducer';
import { offsetFavouriteSelector } from '../../selectors';
import type { Favourite } from '../../types';
import { FAVOURITE_TABS, FAVOURITES_PAGE_SIZE } from './favouriteTabs';

export interface FavouritesListProps {
  navigate: (route: string, params?: object) => void;
}

/** The side of a square tile: two share a row between the list's margins, with a gap between them. */
export const FAVOURITE_TILE_SIDE = (Layout.window.width - 75) / 2;

/**
 * After a reset the offset is 0 until a page arrives, and null once the last page is in; either
 * way there is nothing further to ask for. After ten of twelve shops it is '10', so one more page
 * follows.
 */
const hasNextPage = (offset: FavouriteOffset): offset is string | number => offset !== 0 && offset !== null;

const keyById = (item: Favourite) => String(item.id);

/**
 * The tile style's bottom margin and gridRowsHeight share this gap, so the worked-out height stays
 * that of the drawn rows.
 */
const TILE_GAP = Metrics.md;

/** The height of the tile rows that `count` favourites make. */
export const gridRowsHeight = (count: number) => Math.ceil(count / 2) * (FAVOURITE_TILE_SIDE + TILE_GAP);

/** The member's favourites of one type at a time, two square tiles to a row, paged in tens. */
export function FavouritesList({ navigate }: FavouritesListProps) {
  const dispatch = useDispatch();
  const [type, setType] = useState<FavouriteType>(FAVOURITE_TABS[0].type);
  const tab = FAVOURITE_TABS.find((entry) => entry.type === type) ?? FAVOURITE_TABS[0];
  const list = useSelector(tab.select);
  const offset = useSelector(offsetFavouriteSelector);
  const lazyLoading = useSelector(lazyLoadingSelector);

  // The first page of each type; the lists are emptied before another type and when the screen closes.
  useEffect(() => {
    // React runs the old type's cleanup before this line runs for the new one, so the reset goes
    // ahead of the new request and not after it.
    dispatch(favouritesGet({ type, offset: 0, limit: FAVOURITES_PAGE_SIZE }));
    return () => {
      dispatch(favouritesReset());
    };
  }, [dispatch, type]);

  const latest = useRef({ type, offset, lazyLoading, count: list.length });
  // With no dependency list this runs after every render. It must stand before the askWhenShort
  // effect, as effects run in order: that check would otherwise read the count and flag of an
  // earlier render.
  useEffect(() => {
    latest.current = { type, offset, lazyLoading, count: list.length };
  });
  const loadNextPage = useCallback(() => {
    const { type: shown, offset: next, lazyLoading: loading } = latest.current;
    if (hasNextPage(next) && !loading) {
      dispatch(favouritesGet({ type: shown, offset: next, limit: FAVOURITES_PAGE_SIZE }));
    }
  }, [dispatch]);
  const glideProps = useGlideEnd(loadNextPage);

  // A grid whose rows do not fill its window cannot be scrolled, so no glide ends: it asks at once.
  // The rows' height is worked out, as a list measures its content piecemeal while it draws.
  const windowHeight = useRef(0);
  // Rows exactly as high as the window count as short too, as they leave nothing to scroll.
  // Without tiles or a measured window nothing is asked; loadNextPage itself turns down a call
  // during a load or past the last page.
  const askWhenShort = useCallback(() => {
    const { count } = latest.current;
    if (count > 0 && windowHeight.current > 0 && gridRowsHeight(count) <= windowHeight.current)
      loadNextPage();
  }, [loadNextPage]);
  // Runs again as each page lands, so a tall window goes on asking until its rows overflow it or
  // the offset is null.
  useEffect(askWhenShort, [askWhenShort, offset, lazyLoading, list.length]);

  // The tabs do not all fit a phone's width: a chosen tab scrolls just far enough to show it whole.
  const tabsBar = useRef<ScrollView>(null);
  const tabsView = useRef({ scrollX: 0, width: 0, tabs: {} as Record<string, { x: number; width: number }> });
  const selectType = useCallback((category: string) => {
    setType(category as FavouriteType);
    const { scrollX, width, tabs } = tabsView.current;
    const chosen = tabs[category];
    if (!chosen || !width) return;
    // The least scroll that shows the tab's right edge plus a margin. Were the margin 20, a tab at
    // 300 and 100 wide in a bar 350 wide gives 70: from scroll 0 the bar moves to 70, from 290 it
    // moves back to 280 so that the left edge shows, and from 100 it stays.
    const leftmost = chosen.x + chosen.width + Metrics.md2 - width;
    const x = Math.max(0, Math.min(chosen.x - Metrics.md2, Math.max(scrollX, leftmost)));
    if (x !== scrollX) tabsBar.current?.scrollTo({ x, animated: true });
  }, []);

  const openTile = useCallback(
    (item: Favourite) => {
      if (tab.detailRoute) navigate(tab.detailRoute, { slug: item.slug });
      else dispatch(modalEventContentSet(item as unknown as Event));
    },
    [dispatch, navigate, tab.detailRoute],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Favourite>) => (
      <View style={index % 2 === 0 ? styles.cellStart : styles.cellEnd}>
        <FavouriteTile
          testID={`favourites-tile-${item.id}`}
          item={item}
          category={type}
          onPress={openTile}
          style={styles.tile}
        />
      </View>
    ),
    [openTile, type],
  );

  const footer = useMemo(
    () =>
      lazyLoading ? (
        <View style={styles.footer}>
          <ActivityIndicator
            testID="favourites-loadingMore"
            color={Colors.white}
            aria-label={translate('common.loading')}
          />
        </View>
      ) : null,
    [lazyLoading],
  );

  return (
    <View style={styles.body}>
      <ScrollView
        ref={tabsBar}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabsBar}
        contentContainerStyle={styles.tabs}
        accessibilityRole="tablist"
        scrollEventThrottle={16}
        onScroll={(event) => (tabsView.current.scrollX = event.nativeEvent.contentOffset.x)}
        onLayout={(event) => (tabsView.current.width = event.nativeEvent.layout.width)}
      >
        {FAVOURITE_TABS.map((entry) => (
          <View
            key={entry.type}
            onLayout={({ nativeEvent: { layout } }) => {
              tabsView.current.tabs[entry.type] = { x: layout.x, width: layout.width };
            }}
          >
            <CategoryTab
              testID={`favourites-tab-${entry.type}`}
              title={translate(entry.titleKey)}
              category={entry.type}
              selectedCategory={type}
              setCategory={selectType}
            />
          </View>
        ))}
      </ScrollView>
      <FavouritesEmptyState elementsCount={list.length} ignoreLoader={list.length > 0}>
        <FlashList
          testID="favourites-grid"
          data={list}
          numColumns={2}
          keyExtractor={keyById}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ListFooterComponent={footer}
          onLayout={(event) => {
            // A changed ref causes no render, so the effect above would not notice a new height;
            // the check is called by hand.
            windowHeight.current = event.nativeEvent.layout.height;
            askWhenShort();
          }}
          {...glideProps}
        />
      </FavouritesEmptyState>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  tabsBar: { flexGrow: 0, flexShrink: 0 },
  tabs: { paddingHorizontal: Metrics.md2, paddingTop: Metrics.md, paddingBottom: Metrics.normal },
  content: { paddingHorizontal: Metrics.md2, paddingBottom: Metrics.md2 },
  cellStart: { alignItems: 'flex-start' },
  cellEnd: { alignItems: 'flex-end' },
  tile: { width: FAVOURITE_TILE_SIDE, height: FAVOURITE_TILE_SIDE, marginBottom: TILE_GAP },
  footer: { paddingVertical: Metrics.normal, alignItems: 'center' },
});
