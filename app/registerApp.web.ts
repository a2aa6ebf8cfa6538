import { registerRootComponent } from 'expo';

import { App } from './App';

/**
 * The page has no launch screen to keep up while the app loads: the root is made once the faces
 * and texts are in, and draws the first screen in its first frame. Should loading ahead fail, the
 * root loads for itself.
 */
export function registerApp(): void {
  // Expo starts first: it sets up the loading of the bundle's parts fetched on demand (texts among them).
  const register = registerRootComponent;
  void App.loadBeforeDraw()
    .catch(() => undefined)
    .then(() => register(App));
}
