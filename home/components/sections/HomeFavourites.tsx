/*
 * Shows the member's favourites from four store lists, one type at a time, with a tab for each
 * type that has items. The lists decide which type can be selected: nextSelectedType runs at the
 * start and after each change of the lists, and a tap on a tab sets the type directly. The
 * selected type then picks the carousel's items, the keys of its slides and what a tap on a tile
 * opens. When the type changes, an effect brings the carousel back to its first slide.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CategoryTab, FavouritesEmptyState, FavouriteTile } from '../../../directory/components/favourites';
import { FAVOURITE_TYPES, MAX_FAVOURITES_ON_HOME_PAGE } from '../../../directory/favouriteConstants';
import {
  favouriteHomeDinesSelector,
  favouriteHomeEntertainmentsSelector,
  favouriteHomeEventsSelector,
  favouriteHomeShopsSelector,
} from '../../../directory/selectors';
import type { Favourite } from '../../../directory/types';
import { modalEventContentSet } from '../../../events/modalContent';
import type { Event } from '../../../events/types';
import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { Carousel, type CarouselHandle } from '../../../ui/components/carousel';
import { BookmarkIcon } from '../../../ui/components/icons';
import { Layout, Metrics } from '../../../ui/tokens/metrics';
import type { HomeNavigate } from './homeNavigate';
import { SectionHead, sectionSpacing } from './SectionHead';
import { useFrontSlide } from './useFrontSlide';

/**
 * On a slider 390 wide a slide is 343 / 2 = 171.5 wide and the tile in it 315 / 2 = 157.5 high.
 */
const ITEM_WIDTH = (Layout.sliderWidth - 47) / 2;
const TILE_HEIGHT = (Layout.sliderWidth - 75) / 2;
const EXTRA_CONTENT_WIDTH = 25;
const EMPTY_MARK_SIZE = 34;

/**
 * A type without a route has no page of its own: its items open in the modal instead. The title is
 * a translation key.
 */
type TypeRow = { type: string; title: string; route?: string };

/** The favourite types in table order, with their tab titles and the route a tap opens. */
const TYPE_ROWS: readonly TypeRow[] = [
  { type: FAVOURITE_TYPES.SHOP, title: 'common.shops', route: 'Shop' },
  { type: FAVOURITE_TYPES.DINE, title: 'common.dines', route: 'Dine' },
  { type: FAVOURITE_TYPES.EVENT, title: 'common.events' },
  { type: FAVOURITE_TYPES.ENTERTAINMENT, title: 'common.entertainments', route: 'Entertainment' },
];

/**
 * The type to select after the lists changed: the first type with items when none is selected or the
 * selected one's list became empty; the same selection otherwise (also when every list is empty).
 */
export function nextSelectedType(
  selected: string | null,
  lists: Readonly<Record<string, readonly unknown[]>>,
): string | null {
  // Table order settles which type comes first: with no shops, two dines and one event, the dines
  // are found. A list missing from the record counts as empty.
  const withItems = TYPE_ROWS.find((row) => (lists[row.type]?.length ?? 0) > 0);
  if (!withItems) return selected;
  // A selection that still has items stays, even if an earlier type gains some: with dines
  // selected and one left, a new favourite shop does not move the tab.
  if (selected === null || (lists[selected]?.length ?? 0) === 0) return withItems.type;
  return selected;
}

/** The member's favourites of one type at a time, up to six, under the type tabs. */
export function HomeFavourites({ navigate }: { navigate: HomeNavigate }) {
  const dispatch = useDispatch();
  const shops = useSelector(favouriteHomeShopsSelector);
  const dines = useSelector(favouriteHomeDinesSelector);
  const events = useSelector(favouriteHomeEventsSelector);
  const entertainments = useSelector(favouriteHomeEntertainmentsSelector);
  // The memo matters beyond speed: the check below compares this object by identity, and a new
  // object on each render would set state on every pass without end.
  const lists = useMemo<Record<string, Favourite[]>>(
    () => ({
      [FAVOURITE_TYPES.SHOP]: shops,
      [FAVOURITE_TYPES.DINE]: dines,
      [FAVOURITE_TYPES.EVENT]: events,
      [FAVOURITE_TYPES.ENTERTAINMENT]: entertainments,
    }),
    [shops, dines, events, entertainments],
  );
  // When true, the empty state replaces the tabs and carousel, and the missing link lets the head
  // draw its bookmark mark instead.
  const allEmpty = TYPE_ROWS.every((row) => lists[row.type].length === 0);

  // The selection follows each change of the lists, worked out while rendering.
  const [selected, setSelected] = useState<string | null>(() => nextSelectedType(null, lists));
  const [seenLists, setSeenLists] = useState(lists);
  // Setting state during render makes React discard this pass and render again at once, so no
  // frame shows a tab whose list has just become empty. Storing the new lists is what ends the
  // repetition: on the next pass both sides are equal.
  if (seenLists !== lists) {
    setSeenLists(lists);
    setSelected(nextSelectedType(selected, lists));
  }

  const carousel = useRef<CarouselHandle>(null);
  const front = useFrontSlide();
  // A new function on every render, which is why the effect leaves it out of its dependencies.
  // Otherwise a swipe to slide 2 would set the index, render again, rerun the effect and pull the
  // carousel back to slide 0.
  const { reset } = front;
  const firstSelection = useRef(true);
  useEffect(() => {
    // The effect also runs after the first render, when no type has changed yet, so that run only
    // clears the flag.
    if (firstSelection.current) {
      firstSelection.current = false;
      return;
    }
    // The ref is null while the empty state stands in place of the carousel. The reset sets the
    // index to 0 as well, so the alignment returns to the start.
    carousel.current?.snapToItem(0, true);
    reset();
    // The slide in front goes back to the first whenever the type changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  // Only the display is cut to the maximum; the tabs and the selection work on the full lists.
  const items = selected ? lists[selected].slice(0, MAX_FAVOURITES_ON_HOME_PAGE) : [];
  const open = (item: Favourite) => {
    const row = TYPE_ROWS.find((candidate) => candidate.type === selected);
    if (!row) return;
    // Events are the one type without a route, so they fall through to the modal; the others open
    // their page by slug.
    if (row.route) navigate(row.route, { slug: item.slug });
    else dispatch(modalEventContentSet(item as unknown as Event));
  };

  return (
    <View style={sectionSpacing.section} testID="home-favourites">
      <SectionHead
        title={translate('favourites.favourites')}
        link={
          allEmpty
            ? undefined
            : {
                testID: 'home-favourites-seeAll',
                text: translate('favourites.seeAll'),
                onPress: () => navigate('Favourites'),
              }
        }
        right={
          <View style={styles.emptyMark} testID="home-favourites-mark">
            <BookmarkIcon size={16} fill={Colors.yankeesBlue} />
          </View>
        }
      />
      {allEmpty ? (
        <FavouritesEmptyState noChildren />
      ) : (
        <>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            accessibilityRole="tablist"
            style={styles.tabs}
          >
            <View style={styles.tabRow}>
              {TYPE_ROWS.filter((row) => lists[row.type].length > 0).map((row) => (
                <CategoryTab
                  key={row.type}
                  testID={`home-favourites-tab-${row.type}`}
                  title={translate(row.title)}
                  category={row.type}
                  selectedCategory={selected}
                  setCategory={setSelected}
                />
              ))}
            </View>
          </ScrollView>
          <Carousel
            ref={carousel}
            testID="home-favourites-carousel"
            data={items}
            keyExtractor={(item) => `${selected}-${item.id}`}
            itemWidth={ITEM_WIDTH}
            sliderWidth={Layout.sliderWidth}
            additionalWidth={EXTRA_CONTENT_WIDTH}
            activeSlideAlignment={front.alignment}
            onSnapToItem={front.onSnapToItem}
            renderItem={({ item, index }) => (
              <FavouriteTile
                testID={`home-favourites-tile-${index}`}
                item={item}
                category={selected ?? ''}
                onPress={open}
                style={styles.tile}
              />
            )}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { marginBottom: Metrics.md },
  tabRow: { flexDirection: 'row', gap: Metrics.sm, paddingHorizontal: Metrics.md2 },
  tile: { height: TILE_HEIGHT, marginLeft: Metrics.normal },
  emptyMark: {
    width: EMPTY_MARK_SIZE,
    height: EMPTY_MARK_SIZE,
    borderRadius: EMPTY_MARK_SIZE / 2,
    backgroundColor: Colors.lightPeriwinkle,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
