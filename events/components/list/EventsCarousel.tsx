import { useEffect, useRef } from 'react';

import { translate } from '../../../i18n/translate';
import type { CarouselHandle } from '../../../ui/components/carousel';
import { EmptyState } from '../../../ui/components/EmptyState';
import type { EventsFilter } from '../../eventsConstants';
import type { Event } from '../../types';
import { EventSlides } from './EventSlides';

// One card and a third of the next in view.
const ALL_EVENTS_INSET = 20;

export interface EventsCarouselProps {
  events: Event[];
  filter: EventsFilter | null;
}

/** The events of the chosen tab; back at the first card whenever the tab or the number of events changes. */
export function EventsCarousel({ events, filter }: EventsCarouselProps) {
  const carousel = useRef<CarouselHandle>(null);
  const filterKey = filter?.key;

  useEffect(() => {
    carousel.current?.snapToItem(0, true);
  }, [events.length, filterKey]);

  return (
    <EmptyState
      testID="events-noEvents"
      elementsCount={events.length}
      title={translate('emptyState.noEvents')}
      subtext={translate('emptyState.noEventssub')}
    >
      <EventSlides ref={carousel} events={events} inset={ALL_EVENTS_INSET} testID="events-allEvents" />
    </EmptyState>
  );
}
