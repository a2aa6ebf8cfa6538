import type { ComponentType } from 'react';

/** Screens of the sign-in stack and the profile, by route name. */
export const ACCOUNT_SCREENS: Record<string, ComponentType<any>> = {};
