// Only screens and sheets loaded on demand draw gesture areas; fetching the library when the first one
// is drawn keeps it out of the scripts loaded at start, which it would join as soon as two of them used it.
import { useEffect, useState } from 'react';

export type GestureKit = typeof import('react-native-gesture-handler');

/** How long a gesture area whose library failed to arrive (a dropped network) waits to ask again. */
const RETRY_DELAY_MS = 2000;

let loaded: GestureKit | undefined;
let loading: Promise<GestureKit> | undefined;

function loadGestureKit(): Promise<GestureKit> {
  return (loading ??= import('react-native-gesture-handler').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

/** The gesture library once it has arrived; undefined until then. */
export function useGestureKit(): GestureKit | undefined {
  const [kit, setKit] = useState(() => loaded);
  useEffect(() => {
    if (kit) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      loadGestureKit().then(
        (module) => live && setKit(() => module),
        () => {
          if (live) timer = setTimeout(attempt, RETRY_DELAY_MS);
        },
      );
    void attempt();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [kit]);
  return kit;
}
