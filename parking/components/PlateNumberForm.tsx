/*
 * Draws the plate field with its two buttons and decides when a plate may be submitted. The text
 * lives in the parent: a change is screened first, and an accepted one goes up through
 * onValueChange and comes back as value. From that value and the vehicles in the store the form
 * works out whether submitting is disabled, for the button and the keyboard's submit key alike. On
 * Android a hook also rewrites the text when the keyboard appears.
 */
import { useEffect, useMemo, useReducer, useRef } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useModalClose } from '../../core/modal/useModalClose';
import { translate } from '../../i18n/translate';
import { Colors } from '../../ui/Colors';
import { Button } from '../../ui/components/Button';
import { formStyles } from '../../ui/forms/formStyles';
import { AppText } from '../../ui/primitives/AppText';
import { AppTextInput } from '../../ui/primitives/AppTextInput';
import { modalStyles } from '../../ui/styles/modalStyles';
import { Metrics } from '../../ui/tokens/metrics';
import { isValidPlate } from '../plateSchema';
import { isHeldPlate, isRefusedPlateText } from '../plateText';
import { vehiclesSelector } from '../selectors';

export interface PlateNumberFormProps {
  value: string;
  onValueChange: (text: string) => void;
  onSubmit: () => void;
  submitText: string;
  /** Names the form's controls: `<testID>-input`, `<testID>-cancel`, `<testID>-submit`. */
  testID: string;
}

const SUBMIT_WIDTH = 120;

// Android's keyboard can come up without the field's text: set it again with a blank, and back on
// the next turn of the event loop.
function useKeyboardNudge(value: string, onValueChange: (text: string) => void): void {
  // The keyboard listener is added once, on mount, and would otherwise keep the first render's
  // text and callback; it reads the current ones from this ref.
  const latest = useRef({ value, onValueChange });
  // Without a dependency list this runs after every render, so the ref follows the latest props.
  useEffect(() => {
    latest.current = { value, onValueChange };
  });
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      const text = latest.current.value;
      // Calls the parent directly, past onChangeText, where the blank would be refused. AB123
      // becomes "AB123 " and then AB123 again.
      latest.current.onValueChange(`${text} `);
      // Drops a restore still pending from an earlier event, so at most one is waiting.
      clearTimeout(timer);
      timer = setTimeout(() => latest.current.onValueChange(text), 0);
    });
    // Without clearing the timer, a restore could still call the parent after the form is gone.
    return () => {
      shown.remove();
      clearTimeout(timer);
    };
  }, []);
}

/** The plate field with Cancel and the submit button; the button waits for a valid plate the member does not hold. */
export function PlateNumberForm({
  value,
  onValueChange,
  onSubmit,
  submitText,
  testID,
}: PlateNumberFormProps) {
  const close = useModalClose();
  const vehicles = useSelector(vehiclesSelector);
  // A refused change re-renders, so the field is set back to the kept text.
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  useKeyboardNudge(value, onValueChange);

  const valid = useMemo(() => isValidPlate(value), [value]);
  // A vehicle being edited counts as held while it is in the store, so Save stays disabled for its
  // unchanged plate AB123, and for ab123 too, since letter case is ignored.
  const disabled = value === '' || !valid || isHeldPlate(value, vehicles);

  // A refused change is dropped whole, not trimmed: pasting AB-123 into an empty field leaves it
  // empty.
  const onChangeText = (text: string) => {
    if (isRefusedPlateText(text)) rerender();
    else onValueChange(text);
  };

  return (
    <View style={styles.form}>
      <AppText nativeID={`${testID}-label`} style={[formStyles.inputLabel, styles.label]}>
        {translate('parking.plateNumber')}
      </AppText>
      <View style={[formStyles.inputField, styles.field]}>
        <AppTextInput
          testID={`${testID}-input`}
          autoFocus
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          spellCheck={false}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={() => {
            // The keyboard's submit key does not go through the button, so it needs the same
            // check, or an invalid or held plate could be sent.
            if (!disabled) onSubmit();
          }}
          placeholder={translate('parking.enterPlate')}
          placeholderTextColor={Colors.black50}
          accessibilityLabel={translate('parking.plateNumber')}
          aria-labelledby={`${testID}-label`}
          style={formStyles.input}
        />
      </View>
      <View style={styles.buttons}>
        <Button
          testID={`${testID}-cancel`}
          text={translate('common.cancel')}
          onPress={close}
          additionalStyles={[modalStyles.modalSecondaryBtn, styles.button, styles.cancel]}
          additionalTextStyles={modalStyles.modalSecondaryBtnText}
        />
        <Button
          testID={`${testID}-submit`}
          text={submitText}
          onPress={onSubmit}
          disabled={disabled}
          additionalStyles={[styles.button, styles.submit, disabled && styles.submitDisabled]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: Metrics.md2, paddingTop: Metrics.sm, paddingBottom: Metrics.md2 },
  label: { marginBottom: Metrics.sm },
  field: { backgroundColor: Colors.white, borderColor: Colors.white },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Metrics.normal,
  },
  button: { margin: 0, marginVertical: 0 },
  cancel: { paddingHorizontal: Metrics.md, borderWidth: 1, borderColor: Colors.lightPeriwinkle },
  submit: { width: SUBMIT_WIDTH },
  submitDisabled: { backgroundColor: Colors.whiteDirty },
});
