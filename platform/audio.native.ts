import { createAudioPlayer } from 'expo-audio';

import type { AssetModule } from './assets.types';
import type { Sound, SoundEvents } from './audio.types';

export type { Sound, SoundEvents } from './audio.types';

/** Starts loading the sound; it reports when it can play. A sound that fails to load stays silent. */
export function loadSound(asset: AssetModule, { onLoad, onFinish }: SoundEvents = {}): Sound {
  const player = createAudioPlayer(asset);
  let loaded = false;
  let unloaded = false;
  const markLoaded = () => {
    if (loaded || unloaded) return;
    loaded = true;
    onLoad?.();
  };
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.isLoaded) markLoaded();
    if (status.didJustFinish && !unloaded) onFinish?.();
  });
  if (player.isLoaded) markLoaded();
  return {
    get loaded() {
      return loaded && !unloaded;
    },
    replay: () => {
      if (!loaded || unloaded) return;
      void player.seekTo(0).catch(() => undefined);
      player.play();
    },
    pause: () => {
      if (loaded && !unloaded) player.pause();
    },
    unload: () => {
      if (unloaded) return;
      unloaded = true;
      subscription.remove();
      player.remove();
    },
  };
}
