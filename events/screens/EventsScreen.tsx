/*
 * Draws the events screen and asks for its data when it mounts. It hands no events to its
 * sections; it only dispatches the requests for the list and, with a slug in the route, for the
 * sheet.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { Colors } from '../../ui/Colors';
import { ScreenContainer } from '../../ui/components/ScreenContainer';
import { Metrics } from '../../ui/tokens/metrics';
import { eventsGet, showEvent } from '../actions';
import { AllEventsSection } from '../components/list/AllEventsSection';
import { TrendingEvents } from '../components/list/TrendingEvents';

export interface EventsScreenProps {
  route: RouteProp<ParamListBase>;
}

const LAST_SECTION_GAP = 45;

/** The trending events and all events by date; a `slug` parameter opens that event's sheet at once. */
export function EventsScreen({ route }: EventsScreenProps) {
  const dispatch = useDispatch();
  // The route's parameters have no fixed type here, so the slug stays unknown until the check
  // before its use.
  const slug = (route.params as { slug?: unknown } | undefined)?.slug;

  useEffect(() => {
    dispatch(eventsGet());
    // This does not wait for the list, as the sheet's event is loaded by its slug. An empty or
    // non-text slug opens nothing.
    if (typeof slug === 'string' && slug) dispatch(showEvent(slug));
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenContainer color={Colors.yankeesBlue} testID="events">
      <ScrollView contentContainerStyle={styles.content}>
        <TrendingEvents hideDiscover hideIfEmpty />
        <AllEventsSection />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: Metrics.normal, paddingBottom: Metrics.normal + LAST_SECTION_GAP },
});
