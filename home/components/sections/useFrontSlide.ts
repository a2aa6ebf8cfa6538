import { useCallback, useState } from 'react';

import type { SlideAlignment } from '../../../ui/components/carousel/slideLayout';

/** The slide in front of a home carousel: the first aligns to the start, any later one to the centre. */
export function useFrontSlide() {
  const [index, setIndex] = useState(0);
  const onSnapToItem = useCallback((next: number) => setIndex(next), []);
  const alignment: SlideAlignment = index === 0 ? 'start' : 'center';
  return { index, alignment, onSnapToItem, reset: () => setIndex(0) };
}
