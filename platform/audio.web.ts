import { Asset } from 'expo-asset';

import type { AssetModule } from './assets.types';
import type { Sound, SoundEvents } from './audio.types';

export type { Sound, SoundEvents } from './audio.types';

/** Starts loading the sound; it reports when it can play. A sound that fails to load stays silent. */
export function loadSound(asset: AssetModule, { onLoad, onFinish }: SoundEvents = {}): Sound {
  const element = new Audio();
  element.preload = 'auto';
  let loaded = false;
  let unloaded = false;
  const handleLoad = () => {
    if (loaded || unloaded) return;
    loaded = true;
    onLoad?.();
  };
  const handleEnd = () => {
    if (!unloaded) onFinish?.();
  };
  element.addEventListener('canplaythrough', handleLoad);
  element.addEventListener('ended', handleEnd);
  element.src = Asset.fromModule(asset).uri;
  element.load();
  return {
    get loaded() {
      return loaded && !unloaded;
    },
    replay: () => {
      if (!loaded || unloaded) return;
      element.currentTime = 0;
      // A page the member has not yet touched may refuse to play: the sound stays silent.
      void element.play().catch(() => undefined);
    },
    pause: () => {
      if (loaded && !unloaded) element.pause();
    },
    unload: () => {
      if (unloaded) return;
      unloaded = true;
      element.removeEventListener('canplaythrough', handleLoad);
      element.removeEventListener('ended', handleEnd);
      element.pause();
      element.removeAttribute('src');
      element.load();
    },
  };
}
