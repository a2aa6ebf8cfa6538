import { useCallback, useEffect, useRef } from 'react';

/**
 * A change handler that calls `onSettle` with the text once it has rested for `pause`; each change
 * restarts it (trailing edge only). A pause still running when the screen closes is dropped.
 */
export function useSearchPause(onSettle: (text: string) => void, pause: number) {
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
