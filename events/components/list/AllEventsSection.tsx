/*
 * Turns the store's event list into what the section shows, in steps that each feed the next:
 * list, timeline, tabs, active tab, events of that tab. Only the tapped tab is state; the rest is
 * derived while rendering, so the tabs and the carousel come from the same timeline. A tap in the
 * tab row stores the new choice, and the carousel then receives that tab's events.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { translate } from '../../../i18n/translate';
import { AppText } from '../../../ui/primitives/AppText';
import { textStyles } from '../../../ui/styles/textStyles';
import { Metrics } from '../../../ui/tokens/metrics';
import { EVENTS_FILTER, type EventsFilter } from '../../eventsConstants';
import { selectedEvents, shownFilters } from '../../eventsView';
import { eventsSelector } from '../../selectors';
import { eventsTimelineParser } from '../../timeline';
import { EventsCarousel } from './EventsCarousel';
import { EventsFilterTabs } from './EventsFilterTabs';

/** "All Events": the date tabs that have events and the carousel of the chosen one. */
export function AllEventsSection() {
  const events = useSelector(eventsSelector);
  // Rebuilt only when the store's list changes; the parser works on a copy.
  const timeline = useMemo(() => (events.length > 0 ? eventsTimelineParser(events) : []), [events]);
  const filters = useMemo(() => shownFilters(EVENTS_FILTER, timeline), [timeline]);
  // Each new timeline brings the first tab back.
  const [chosen, setChosen] = useState<{ timeline: typeof timeline; filter: EventsFilter | null }>({
    timeline,
    filter: null,
  });
  // The choice counts only for the timeline object it was made on, compared by reference. When the
  // list changes, the old choice is ignored in that same render, with no effect to reset it and no
  // frame drawn with a stale tab.
  const activeFilter = chosen.timeline === timeline ? chosen.filter : null;
  // Null only when there are no tabs at all, as nothing can be preselected then.
  const filter = activeFilter ?? filters[0] ?? null;
  const shown = useMemo(() => selectedEvents(timeline, filter), [timeline, filter]);

  return (
    <View style={styles.section} testID="events-allEventsSection">
      <AppText role="heading" style={[textStyles.sectionTitle, styles.title]}>
        {translate('events.allEvents')}
      </AppText>
      <EventsFilterTabs
        filters={filters}
        activeFilter={filter}
        onClick={(next) => setChosen({ timeline, filter: next })}
      />
      <EventsCarousel events={shown} filter={filter} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: Metrics.md2 },
  title: { marginHorizontal: Metrics.normal, marginBottom: Metrics.md },
});
