import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { matchesPattern, NO_WHITE_SPACES } from '../../../core/inputPatterns';
import { loaderSelector } from '../../../core/loader/selectors';
import { useModalClose } from '../../../core/modal/useModalClose';
import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { Button } from '../../../ui/components/Button';
import { ErrorMessage } from '../../../ui/components/ErrorMessage';
import { formStyles } from '../../../ui/forms/formStyles';
import { AppText } from '../../../ui/primitives/AppText';
import { AppTextInput } from '../../../ui/primitives/AppTextInput';
import { modalStyles } from '../../../ui/styles/modalStyles';
import { textStyles } from '../../../ui/styles/textStyles';
import { Metrics } from '../../../ui/tokens/metrics';
import { validatePromoCode, type PromoCodeErrorHandler } from '../../actions';
import { promoCodeErrorMessage } from '../../promoCodeErrors';

export function EnterPromoCodeModalHeader() {
  return (
    <View style={modalStyles.modalHeader}>
      <AppText accessibilityRole="header" style={textStyles.modalTitle}>
        {translate('myLoyalty.enterPromoCode')}
      </AppText>
    </View>
  );
}

// Android's keyboard can come up without the field's text; setting the text again, with a blank for one turn
// of the event loop, makes it take the text back.
function useKeyboardNudge(): boolean {
  const [nudged, setNudged] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setNudged(true);
      timer = setTimeout(() => setNudged(false), 0);
    });
    return () => {
      shown.remove();
      clearTimeout(timer);
    };
  }, []);
  return nudged;
}

/** The code field: no white space, typed in capitals, sent as typed; the error line under it. */
export function EnterPromoCodeModalBody() {
  const dispatch = useDispatch();
  const close = useModalClose();
  const selectLoading = useMemo(() => loaderSelector(), []);
  const loading = useSelector(selectLoading);
  const [code, setCode] = useState('');
  const [valid, setValid] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  // A refused change must re-render so the input is set back to the kept text.
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const nudged = useKeyboardNudge();

  const onChangeText = (text: string) => {
    if (!matchesPattern(text, NO_WHITE_SPACES)) {
      rerender();
      return;
    }
    setCode(text);
    setValid(text !== '');
  };

  const handleError = useCallback<PromoCodeErrorHandler>((message, minutesBlocked) => {
    setErrorMessage(promoCodeErrorMessage(message, minutesBlocked));
    setValid(false);
  }, []);

  const add = () => dispatch(validatePromoCode({ promocode: code, handleError }));
  const showError = code !== '' && !valid;

  return (
    <View style={[modalStyles.modalBody, styles.body]}>
      <View style={formStyles.inputField}>
        <AppTextInput
          testID="promoCode-input"
          autoFocus
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          spellCheck={false}
          value={nudged ? `${code} ` : code}
          onChangeText={onChangeText}
          placeholder={translate('myLoyalty.enterCodeHere')}
          placeholderTextColor={Colors.black50}
          accessibilityLabel={translate('myLoyalty.promoCodePlaceholder')}
          style={formStyles.input}
        />
      </View>
      <ErrorMessage
        testID="promoCode-error"
        error={showError}
        message={errorMessage}
        style={styles.error}
        aria-live="polite"
      />
      <View style={styles.buttons}>
        <Button
          testID="promoCode-cancel"
          text={translate('common.cancel')}
          onPress={close}
          additionalStyles={[styles.button, styles.cancel]}
          additionalTextStyles={styles.cancelText}
        />
        <Button
          testID="promoCode-add"
          text={translate('common.add')}
          onPress={add}
          disabled={code === '' || !valid || loading}
          additionalStyles={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Metrics.md2 },
  // The error colour reads at 4.2:1 on the sheet; this red of the palette at 4.7:1.
  error: { minHeight: 18, marginTop: Metrics.sm, color: Colors.brandRed },
  buttons: { flexDirection: 'row', gap: Metrics.sm, marginTop: Metrics.md },
  button: { flex: 1 },
  cancel: { backgroundColor: Colors.transparent, borderWidth: 1, borderColor: Colors.lightPeriwinkle },
  cancelText: { color: Colors.white },
});
