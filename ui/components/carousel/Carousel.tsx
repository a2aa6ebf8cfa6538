import { useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { isEarlierBuild } from '../../../core/build';
import { activeSlideIndex, carouselContentWidth, slideOffsets, type SlideAlignment } from './slideLayout';
import { contentSnapStyle, slideSnapStyle, snapProps } from './snapping';

export interface CarouselHandle {
  /** Moves the slide of `index` to the front; animated unless told otherwise. */
  snapToItem: (index: number, animated?: boolean) => void;
}

export type CarouselProps<T> = Omit<ScrollViewProps, 'children' | 'horizontal'> & {
  data?: T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  itemWidth: number;
  sliderWidth: number;
  additionalWidth?: number;
  enableSnap?: boolean;
  /** Where the slide in front sits in the strip. */
  activeSlideAlignment?: SlideAlignment;
  /** Space before the first slide. */
  leftStartPadding?: number;
  /** Called with the index of the slide that comes to the front. */
  onSnapToItem?: (index: number) => void;
  keyExtractor?: (item: T, index: number) => string;
  ref?: Ref<CarouselHandle>;
};

const SCROLL_EVENT_INTERVAL = 16;

/** A horizontal strip of equal-width slides that can snap to a slide. */
export function Carousel<T>({
  data = [],
  renderItem,
  itemWidth,
  sliderWidth,
  additionalWidth = 0,
  enableSnap = false,
  activeSlideAlignment = 'start',
  leftStartPadding = 0,
  onSnapToItem,
  keyExtractor,
  onScroll,
  style,
  contentContainerStyle,
  ref,
  ...props
}: CarouselProps<T>) {
  const scrollRef = useRef<ScrollView>(null);
  const activeIndex = useRef(0);
  const itemCount = data.length;
  const layout = useMemo(
    () => ({
      itemCount,
      itemWidth,
      sliderWidth,
      additionalWidth,
      leftStartPadding,
      alignment: activeSlideAlignment,
    }),
    [itemCount, itemWidth, sliderWidth, additionalWidth, leftStartPadding, activeSlideAlignment],
  );
  const contentWidth = carouselContentWidth(layout);
  const offsets = useMemo(() => slideOffsets(layout), [layout]);

  useImperativeHandle(
    ref,
    () => ({
      snapToItem: (index, animated = true) => {
        const offset = offsets[Math.max(0, Math.min(index, offsets.length - 1))] ?? 0;
        scrollRef.current?.scrollTo({ x: offset, y: 0, animated });
      },
    }),
    [offsets],
  );

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    const index = activeSlideIndex(event.nativeEvent.contentOffset.x, offsets);
    if (index !== activeIndex.current) {
      activeIndex.current = index;
      onSnapToItem?.(index);
    }
  };

  // The earlier build's carousel never snaps.
  const snaps = enableSnap && !isEarlierBuild;
  const snapping = snapProps(snaps, offsets);
  const slideStyle = slideSnapStyle(snaps, activeSlideAlignment);
  return (
    <ScrollView
      showsHorizontalScrollIndicator={false}
      // Keyboards scroll it once it has focus; slides rarely hold a control of their own.
      focusable
      {...props}
      {...snapping}
      ref={scrollRef}
      horizontal
      style={[{ width: sliderWidth }, snapping.style, style]}
      contentContainerStyle={[
        contentContainerStyle,
        styles.content,
        contentSnapStyle(),
        { width: contentWidth, paddingLeft: leftStartPadding },
      ]}
      removeClippedSubviews={false}
      scrollEventThrottle={SCROLL_EVENT_INTERVAL}
      onScroll={handleScroll}
    >
      {data.map((item, index) => (
        <View
          key={keyExtractor ? keyExtractor(item, index) : String(index)}
          style={[{ width: itemWidth }, slideStyle]}
        >
          {renderItem({ item, index })}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { overflow: 'hidden' },
});
