export type SlideAlignment = 'start' | 'center' | 'end';

export interface SlideLayout {
  itemCount: number;
  itemWidth: number;
  sliderWidth: number;
  additionalWidth: number;
  leftStartPadding: number;
  alignment: SlideAlignment;
}

const CONTENT_GAP = 20;

/** The width of the carousel's content: the slides plus a gap when there are several, else the strip. */
export function carouselContentWidth({
  itemCount,
  itemWidth,
  sliderWidth,
  additionalWidth,
}: SlideLayout): number {
  return itemCount > 1 ? itemWidth * itemCount + CONTENT_GAP + additionalWidth : sliderWidth;
}

/** The scroll position at which each slide is in front, kept within the content. */
export function slideOffsets(layout: SlideLayout): number[] {
  const { itemCount, itemWidth, sliderWidth, leftStartPadding, alignment } = layout;
  const maxOffset = Math.max(0, carouselContentWidth(layout) - sliderWidth);
  const shift =
    alignment === 'center'
      ? (sliderWidth - itemWidth) / 2
      : alignment === 'end'
        ? sliderWidth - itemWidth
        : 0;
  return Array.from({ length: itemCount }, (_, index) =>
    Math.min(maxOffset, Math.max(0, leftStartPadding + index * itemWidth - shift)),
  );
}

/**
 * The slide in front at a scroll position: the one whose position is nearest. Slides that share a
 * position go to the first of them, or to the last when the strip is scrolled to its end.
 */
export function activeSlideIndex(scrollX: number, offsets: number[]): number {
  if (offsets.length === 0) return 0;
  const atEnd = offsets[offsets.length - 1] > 0 && scrollX >= offsets[offsets.length - 1] - 0.5;
  let best = 0;
  offsets.forEach((offset, index) => {
    const distance = Math.abs(offset - scrollX);
    const bestDistance = Math.abs(offsets[best] - scrollX);
    if (distance < bestDistance || (atEnd && distance === bestDistance)) best = index;
  });
  return best;
}
