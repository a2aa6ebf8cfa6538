/*
 * Takes the head of the store's trending list and hands it to the same slides the full event list
 * uses, wrapped in an empty state. The props decide how much surrounds it: the link can be
 * dropped, and the whole section can vanish when there is nothing to show. Tapping a card is
 * handled inside the slides, while the link goes through the caller's `navigate`.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { translate } from '../../../i18n/translate';
import { EmptyState } from '../../../ui/components/EmptyState';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { textStyles } from '../../../ui/styles/textStyles';
import { Metrics } from '../../../ui/tokens/metrics';
import { MAX_TRENDING_EVENTS_SHOW } from '../../eventsConstants';
import { trendingEventsSelector } from '../../selectors';
import { EventSlides } from './EventSlides';

/**
 * Passed to `eventCardWidth`: with a slider 350 wide, a card here is (350 - 30) / 1.3, about 246,
 * against about 254 for the inset of 20 in the "All Events" carousel.
 */
const TRENDING_INSET = 30;

export interface TrendingEventsProps {
  /** Opens a route; the "See all" link opens `Events` with it. */
  navigate?: (routeName: string) => void;
  /** Leaves out the "See all" link. */
  hideDiscover?: boolean;
  /** Leaves the whole section out while there are no trending events. */
  hideIfEmpty?: boolean;
}

/** The first trending events as a carousel, under their title and the "See all" link. */
export function TrendingEvents({ navigate, hideDiscover = false, hideIfEmpty = false }: TrendingEventsProps) {
  const trending = useSelector(trendingEventsSelector);
  // Keeps the store's order and leaves its array untouched, since `slice` copies. A shorter list
  // is shown whole. The memo keeps the same array between renders until the trending list changes.
  const events = useMemo(() => trending.slice(0, MAX_TRENDING_EVENTS_SHOW), [trending]);

  // Stays below the hooks, which React needs to run in the same order on every render. Without the
  // flag an empty list still draws the title and the empty state.
  if (hideIfEmpty && events.length === 0) return null;
  return (
    <View style={styles.section} testID="trendingEvents">
      <View style={styles.titleRow}>
        <AppText role="heading" style={textStyles.sectionTitle}>
          {translate('home.trendingEvents.trendingEvents')}
        </AppText>
        {hideDiscover ? null : (
          <Touchable
            testID="trendingEvents-seeAll"
            accessibilityRole="link"
            hitSlop={Metrics.sm}
            onPress={() => navigate?.('Events')}
          >
            <AppText style={textStyles.textLink}>{translate('home.trendingEvents.seeAll')}</AppText>
          </Touchable>
        )}
      </View>
      <EmptyState
        testID="trendingEvents-empty"
        ignoreLoader
        elementsCount={events.length}
        title={translate('emptyState.noTrendingEvents')}
        subtext={translate('emptyState.noTrendingEventssub')}
      >
        <EventSlides events={events} inset={TRENDING_INSET} testID="trendingEvents-carousel" />
      </EmptyState>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {},
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: Metrics.normal,
    marginBottom: Metrics.md,
  },
});
