import { useCallback, useEffect, useRef } from 'react';

/** How long the text must rest before the reward search sends it. */
export const SEARCH_PAUSE_MS = 600;

/** A change handler that calls `onSettle` with the text once it has rested for `pause` (trailing edge only). */
export function useSearchPause(onSettle: (text: string) => void, pause: number = SEARCH_PAUSE_MS) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onSettle);
  useEffect(() => {
    latest.current = onSettle;
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (text: string) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(text);
      }, pause);
    },
    [pause],
  );
}
