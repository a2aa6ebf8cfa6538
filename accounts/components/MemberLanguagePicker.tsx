import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { NotificationBell } from '../../notifications/components/NotificationBell';
import { LanguagePicker, type LanguagePickerProps } from '../../ui/languagePicker/LanguagePicker';
import { profileService } from '../profileService';
import { isAuthenticatedSelector } from '../selectors';

// The profile takes the code in upper case.
const reportLanguage = (code: string) => profileService.updateLanguage(code.toUpperCase());

/** The kit's picker with the notification bell, reporting a signed-in user's choice to the profile. */
export function MemberLanguagePicker(props: Omit<LanguagePickerProps, 'reportLanguage'>) {
  const selectIsAuthenticated = useMemo(() => isAuthenticatedSelector(), []);
  const isAuthenticated = useSelector(selectIsAuthenticated);
  return (
    <LanguagePicker
      bell={<NotificationBell />}
      {...props}
      reportLanguage={isAuthenticated ? reportLanguage : undefined}
    />
  );
}
