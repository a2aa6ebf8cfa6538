import type { ComponentType } from 'react';

import { lazyScreen } from '../../../ui/lazyScreen';

const load = () => import('../screenModules');

/** The profile and its edit screens, by route name. */
export const PROFILE_SCREENS: Record<string, ComponentType<any>> = {
  EditProfile: lazyScreen(load, 'ProfileScreen'),
  GenderUpdate: lazyScreen(load, 'GenderUpdateScreen'),
  ChangePassword: lazyScreen(load, 'ChangePasswordScreen'),
  UpdateCommercialMessages: lazyScreen(load, 'UpdateCommercialMessagesScreen'),
  FieldEdit: lazyScreen(load, 'FieldEditScreen'),
  UpdatePhone: lazyScreen(load, 'UpdatePhoneScreen'),
};
