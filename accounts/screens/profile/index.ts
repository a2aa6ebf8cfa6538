import type { ComponentType } from 'react';

import { ChangePasswordScreen } from './ChangePasswordScreen';
import { FieldEditScreen } from './FieldEditScreen';
import { GenderUpdateScreen } from './GenderUpdateScreen';
import { ProfileScreen } from './ProfileScreen';
import { UpdateCommercialMessagesScreen } from './UpdateCommercialMessagesScreen';
import { UpdatePhoneScreen } from './UpdatePhoneScreen';

export { ProfilePicture, type ProfilePictureProps } from './components/ProfilePicture';
export { openDatePickerModal } from './birthday/openDatePickerModal';

/** The profile and its edit screens, by route name. */
export const PROFILE_SCREENS: Record<string, ComponentType<any>> = {
  EditProfile: ProfileScreen,
  GenderUpdate: GenderUpdateScreen,
  ChangePassword: ChangePasswordScreen,
  UpdateCommercialMessages: UpdateCommercialMessagesScreen,
  FieldEdit: FieldEditScreen,
  UpdatePhone: UpdatePhoneScreen,
};
