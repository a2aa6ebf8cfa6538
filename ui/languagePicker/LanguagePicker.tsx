import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isAuthenticatedSelector } from '../../accounts/selectors';
import { DEFAULT_LANGUAGE, LANGUAGES } from '../../core/appConstants';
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
  /** Show the notification bell after the language buttons; the bell's slot after them is empty for now. */
  withNotifications?: boolean;
  theme?: LanguageTheme;
}

const LABEL_KEYS: Record<keyof typeof LANGUAGES, string> = { EN: 'language.en', SR: 'language.sr' };

/** The header control that switches the app's language; a choice restarts the app. */
export function LanguagePicker({ theme = LANGUAGE_THEMES.LIGHT }: LanguagePickerProps) {
  const selectIsAuthenticated = useMemo(() => isAuthenticatedSelector(), []);
  const isAuthenticated = useSelector(selectIsAuthenticated);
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
  const otherColour = dark ? styles.white40 : utilityStyles.uTextBlack50;

  return (
    <View style={utilityStyles.uFlexRow}>
      {(Object.keys(LANGUAGES) as (keyof typeof LANGUAGES)[]).map((key) => {
        const code = LANGUAGES[key];
        const isCurrent = code === current;
        return (
          <Touchable
            key={key}
            testID={`languagePicker-${code}`}
            style={utilityStyles.uGapRight}
            disabled={isCurrent}
            onPress={() => void chooseLanguage(code, isAuthenticated)}
          >
            <AppText
              style={[
                textStyles.textUppercase,
                utilityStyles.uTextBold,
                isCurrent ? currentColour : otherColour,
              ]}
            >
              {translate(LABEL_KEYS[key])}
            </AppText>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  black: { color: Colors.black },
  white40: { color: Colors.white40 },
});
