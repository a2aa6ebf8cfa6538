import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_LANGUAGE, LANGUAGES } from '../../core/appConstants';
import { isEarlierBuild } from '../../core/build';
import { LANGUAGE_STORAGE_KEY } from '../../i18n/languageSetup';
import { translate } from '../../i18n/translate';
import { keyValueStore } from '../../platform/keyValueStore';
import { Colors } from '../Colors';
import { AppText } from '../primitives/AppText';
import { Touchable } from '../primitives/Touchable';
import { textStyles } from '../styles/textStyles';
import { utilityStyles } from '../styles/utilityStyles';
import { chooseLanguage } from './chooseLanguage';
import { LANGUAGE_THEMES, type LanguageTheme } from './languageThemes';

export interface LanguagePickerProps {
  /** Show `bell` after the language buttons. */
  withNotifications?: boolean;
  /** The notification bell, which the kit does not know. */
  bell?: ReactNode;
  theme?: LanguageTheme;
  /** Reports the chosen code for the signed-in user; absent for a guest. */
  reportLanguage?: (code: string) => Promise<unknown>;
}

const LABEL_KEYS: Record<keyof typeof LANGUAGES, string> = { EN: 'language.en', SR: 'language.sr' };
// The language's full name, for screen readers: the button shows its code only.
const NAME_KEYS: Record<keyof typeof LANGUAGES, string> = {
  EN: 'languagePicker.en',
  SR: 'languagePicker.sr',
};

/** The header control that switches the app's language; a choice restarts the app. */
export function LanguagePicker(props: LanguagePickerProps) {
  // The earlier build takes no options: always the light look with the bell, and no report.
  const {
    withNotifications = true,
    bell,
    theme = LANGUAGE_THEMES.LIGHT,
    reportLanguage,
  } = isEarlierBuild ? { bell: props.bell } : props;
  // Empty until the stored entry is read; the app restarts on a choice, so it never changes after.
  const [current, setCurrent] = useState('');

  useEffect(() => {
    let mounted = true;
    keyValueStore
      .getItem(LANGUAGE_STORAGE_KEY)
      .catch(() => null)
      .then((stored) => {
        if (mounted) setCurrent(stored ?? DEFAULT_LANGUAGE);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const dark = theme === LANGUAGE_THEMES.DARK;
  const currentColour = dark ? utilityStyles.uTextWhite : styles.black;
  const otherColour = dark ? styles.otherOnDark : utilityStyles.uTextBlack50;

  return (
    <View style={utilityStyles.uFlexRow}>
      {(Object.keys(LANGUAGES) as (keyof typeof LANGUAGES)[]).map((key) => {
        const code = LANGUAGES[key];
        const isCurrent = code === current;
        return (
          <Touchable
            key={key}
            testID={`languagePicker-${code}`}
            accessibilityRole="button"
            aria-label={translate(NAME_KEYS[key])}
            style={utilityStyles.uGapRight}
            disabled={isCurrent}
            onPress={() => void chooseLanguage(code, reportLanguage)}
          >
            <AppText
              style={[
                textStyles.textUppercase,
                utilityStyles.uTextBold,
                isCurrent ? currentColour : otherColour,
              ]}
            >
              {isEarlierBuild ? code : translate(LABEL_KEYS[key])}
            </AppText>
          </Touchable>
        );
      })}
      {withNotifications ? bell : null}
    </View>
  );
}

const styles = StyleSheet.create({
  black: { color: Colors.black },
  // Dimmer than the current language's white, and still readable on the dark headers.
  otherOnDark: { color: Colors.lightPeriwinkle },
});
