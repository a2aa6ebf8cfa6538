import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useDispatch } from 'react-redux';

import { Carousel, type CarouselHandle } from '../../../ui/components/carousel';
import { Layout } from '../../../ui/tokens/metrics';
import { modalEventContentSet } from '../../modalContent';
import type { Event } from '../../types';
import { EventCard } from './EventCard';

const CARD_SCALE = 1.3;
const EXTRA_CONTENT_WIDTH = 10;

/** A card's width: the slider width less `inset`, over 1.3, so that a third of the next card shows. */
export const eventCardWidth = (inset: number): number => (Layout.sliderWidth - inset) / CARD_SCALE;

export interface EventSlidesProps {
  events: Event[];
  /** Taken off the slider width before the card's share of it is worked out. */
  inset: number;
  testID: string;
  ref?: Ref<CarouselHandle>;
}

/** The carousel of event cards; a tap opens the event's sheet. The first slide aligns to the start. */
export function EventSlides({ events, inset, testID, ref }: EventSlidesProps) {
  const dispatch = useDispatch();
  const carousel = useRef<CarouselHandle>(null);
  const [activeSlide, setActiveSlide] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      snapToItem: (index, animated) => {
        setActiveSlide(index);
        carousel.current?.snapToItem(index, animated);
      },
    }),
    [],
  );

  return (
    <Carousel
      ref={carousel}
      testID={testID}
      data={events}
      itemWidth={eventCardWidth(inset)}
      sliderWidth={Layout.sliderWidth}
      additionalWidth={EXTRA_CONTENT_WIDTH}
      activeSlideAlignment={activeSlide === 0 ? 'start' : 'center'}
      onSnapToItem={setActiveSlide}
      keyExtractor={(_event, index) => String(index)}
      renderItem={({ item, index }) => (
        <EventCard
          testID={`${testID}-card-${index}`}
          item={item}
          onClick={(event) => dispatch(modalEventContentSet(event))}
        />
      )}
    />
  );
}
