import { useCallback, useEffect, useRef } from 'react';

import { SEARCH_PAUSE_MS } from '../../searchConstants';

/** A change handler that calls `onSettle` with the text once it has rested for the pause; each change restarts it. */
export function useSearchPause(onSettle: (text: string) => void, pause: number = SEARCH_PAUSE_MS) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onSettle);
  useEffect(() => {
    latest.current = onSettle;
  });
  // A pause still running when the screen closes is dropped.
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
