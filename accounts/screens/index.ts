import type { ComponentType } from 'react';

import { AUTH_SCREENS } from './auth';
import { PROFILE_SCREENS } from './profile';

/** Screens of the sign-in stack and the profile, by route name. */
export const ACCOUNT_SCREENS: Record<string, ComponentType<any>> = {
  ...AUTH_SCREENS,
  ...PROFILE_SCREENS,
};
