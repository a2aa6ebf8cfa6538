import type { ComponentType } from 'react';

import { HomeScreen } from './HomeScreen';

/** The home screen, by route name: the first screen after start-up, so it is part of the start bundle. */
export const HOME_SCREENS: Record<string, ComponentType<any>> = {
  Home: HomeScreen,
};
