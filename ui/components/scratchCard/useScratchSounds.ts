import { useEffect, useMemo, useRef } from 'react';

import type { Sound } from '../../../platform/audio';

const SCRATCH_SOUND = require('../../../assets/sounds/scratch.wav');
const WIN_SOUND = require('../../../assets/sounds/win.wav');

export interface ScratchSounds {
  /** For each progress report: scratching sounds on, restarting after each full play. */
  onScratch: () => void;
  /** On completion: the scratching stops and, the first time, the win sound plays. */
  onComplete: () => void;
}

/**
 * The scratching and win sounds of a scratch card: both load when the card shows and are unloaded when it
 * goes. Until a sound has loaded it stays silent; the card works without it.
 */
export function useScratchSounds(): ScratchSounds {
  const sounds = useRef<{ scratch?: Sound; win?: Sound }>({});
  const scratchIdle = useRef(true);
  const scratched = useRef(false);

  useEffect(() => {
    let gone = false;
    import('../../../platform/audio')
      .then(({ loadSound }) => {
        if (gone) return;
        sounds.current = {
          scratch: loadSound(SCRATCH_SOUND, {
            onFinish: () => {
              scratchIdle.current = true;
            },
          }),
          win: loadSound(WIN_SOUND),
        };
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      sounds.current.scratch?.unload();
      sounds.current.win?.unload();
      sounds.current = {};
    };
  }, []);

  return useMemo(
    () => ({
      onScratch: () => {
        const { scratch } = sounds.current;
        if (!scratch?.loaded || scratched.current || !scratchIdle.current) return;
        scratch.replay();
        scratchIdle.current = false;
      },
      onComplete: () => {
        const wasScratched = scratched.current;
        scratched.current = true;
        const { scratch, win } = sounds.current;
        if (scratch?.loaded) scratch.pause();
        if (win?.loaded && !wasScratched) win.replay();
      },
    }),
    [],
  );
}
