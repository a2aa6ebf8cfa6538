import { LANGUAGE_THEMES } from '../../ui/languagePicker/languageThemes';
import { MemberLanguagePicker } from './MemberLanguagePicker';

const DarkLanguagePicker = () => (
  <MemberLanguagePicker withNotifications={false} theme={LANGUAGE_THEMES.DARK} />
);

/** Header options with the dark picker, without the bell, on the right; the caller's own headerRight wins. */
export function withDarkLanguagePicker<T extends object>(options: T) {
  return { headerRight: DarkLanguagePicker, ...options };
}
