/*
 * Draws the top of the event sheet and sends the favourite toggle. Title, picture and favourite
 * state come from the event passed in, while the interest count is read live from the store. The
 * two meet only in the toggle, which dispatches a copy of the event with the current count laid
 * over it.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { favouriteToggle } from '../../../directory/actions';
import { FAVOURITE_TYPES } from '../../../directory/favouriteConstants';
import { Colors } from '../../../ui/Colors';
import { FavouriteButton } from '../../../ui/components/FavouriteButton';
import { Glyph } from '../../../ui/components/Glyph';
import { BackgroundImage } from '../../../ui/components/image/BackgroundImage';
import { AppText } from '../../../ui/primitives/AppText';
import { modalStyles } from '../../../ui/styles/modalStyles';
import { textStyles } from '../../../ui/styles/textStyles';
import { Layout, Metrics } from '../../../ui/tokens/metrics';
import { eventInterestedCountSelector } from '../../selectors';
import type { Event } from '../../types';

/**
 * Fixed, so the header keeps its height whether or not there is a picture.
 */
const PICTURE_HEIGHT = 200;

/** The title band, the event's picture and the favourite toggle over its corner. */
export function EventHeader(event: Event) {
  const dispatch = useDispatch();
  const selectCount = useMemo(() => eventInterestedCountSelector(event.id), [event.id]);
  // Undefined means the store has no count, and the event's own one is kept. Zero is a real value:
  // an event carrying 4 is sent with 0 if the store says 0, which a plain truthiness test would
  // miss.
  const storeCount = useSelector(selectCount);

  // The toggle carries the count the store holds now, so the rebuilt sheet does not show an old one.
  const toggleFavourite = () =>
    dispatch(
      favouriteToggle({
        type: FAVOURITE_TYPES.EVENT,
        item: { ...event, ...(storeCount === undefined ? {} : { interested_counter: storeCount }) },
      }),
    );

  // An empty image string is treated like a missing one: no address is passed on and the calendar
  // glyph fills the space. The favourite state is read from the props, so it changes only when the
  // sheet is rendered with an updated event.
  return (
    <View style={modalStyles.modalHeader}>
      <View style={styles.band}>
        <AppText testID="eventSheet-title" role="heading" style={styles.title}>
          {event.title}
        </AppText>
      </View>
      <BackgroundImage uri={event.image || undefined} style={styles.picture} resizeMode="cover">
        {event.image ? null : (
          <View style={styles.noPicture}>
            <Glyph name="calendar-outline" size={56} color={Colors.brandPink} />
          </View>
        )}
        <FavouriteButton
          testID="eventSheet-favourite"
          isFavourite={Boolean(event.is_favourite)}
          handleClick={toggleFavourite}
          additionalStyles={styles.favourite}
        />
      </BackgroundImage>
    </View>
  );
}

/**
 * In `title` the margins and colour must follow the spread, as later keys win. The placeholder is
 * stretched over the whole picture; the favourite button comes after it in the tree and so is
 * drawn on top.
 */
const styles = StyleSheet.create({
  band: {
    minHeight: Metrics.sizes.singlePageTitleBox,
    backgroundColor: Colors.brandPink,
    justifyContent: 'center',
    paddingHorizontal: Metrics.md2,
    paddingVertical: Metrics.sm,
  },
  // Dark on the pink band: white on it is too faint to read.
  title: {
    ...textStyles.modalTitle,
    color: Colors.yankeesBlue,
    marginTop: 0,
    marginBottom: 0,
    marginLeft: 0,
    marginRight: 0,
  },
  picture: { width: Layout.window.width, height: PICTURE_HEIGHT, backgroundColor: Colors.deepKoamaru },
  noPicture: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  favourite: { position: 'absolute', top: Metrics.md, right: Metrics.md },
});
