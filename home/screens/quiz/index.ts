import type { ComponentType } from 'react';

import { lazyScreen } from '../../../ui/lazyScreen';

/** The pop-quiz campaign screen, by route name. */
export const QUIZ_SCREENS: Record<string, ComponentType<any>> = {
  MoonquestGame: lazyScreen(() => import('./MoonquestGameScreen'), 'MoonquestGameScreen'),
};
