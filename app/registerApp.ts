import { registerRootComponent } from 'expo';

import { App } from './App';

/** Hands the root to the platform; phones ask for it as soon as the bundle has run. */
export function registerApp(): void {
  registerRootComponent(App);
}
