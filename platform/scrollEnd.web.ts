import { useEffect, useMemo, useRef } from 'react';

import type { UseGlideEnd } from './scrollEnd.types';

export type { GlideEndProps } from './scrollEnd.types';

/** Quiet after the last scroll event that ends a glide; react-native-web's own closing event comes at 100 ms. */
export const GLIDE_PAUSE_MS = 150;

/** The browser fires no momentum events: a glide has ended when the scroll events pause. */
export const useGlideEnd: UseGlideEnd = (onGlideEnd) => {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onGlideEnd);
  useEffect(() => {
    latest.current = onGlideEnd;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: () => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => latest.current(), GLIDE_PAUSE_MS);
      },
    }),
    [],
  );
};
