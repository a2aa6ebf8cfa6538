import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { isEarlierBuild } from '../../core/build';
import { translate } from '../../i18n/translate';
import { Colors } from '../Colors';
import { Glyph } from '../components/Glyph';
import { AppText } from '../primitives/AppText';
import { AppTextInput, type AppTextInputProps } from '../primitives/AppTextInput';
import { Touchable } from '../primitives/Touchable';
import { buttonStyles } from '../styles/buttonStyles';
import { Metrics, iconSizes } from '../tokens/metrics';
import { FieldErrorMessage } from './FieldErrorMessage';
import { formStyles } from './formStyles';
import { useFormField, type FormFieldProps } from './useFormField';

// The earlier build: a black50 placeholder, a black eye and no enlarged touch area around it.
const PLACEHOLDER_COLOUR = isEarlierBuild ? Colors.black50 : Colors.yankeesBlue50;
const EYE_COLOUR = isEarlierBuild ? Colors.black : Colors.yankeesBlue;
const EYE_HIT_SLOP = isEarlierBuild ? undefined : buttonStyles.smHitSlop;

export type PasswordFieldProps<T extends FieldValues = FieldValues> = FormFieldProps<T> &
  Omit<AppTextInputProps, 'ref'> & {
    label?: string;
    innerRef?: AppTextInputProps['ref'];
    clearErrorOnType?: () => void;
    hideError?: boolean;
    additionalStyles?: StyleProp<ViewStyle>;
    errorComponent?: ReactNode;
  };

/** A labelled password field, masked until the eye button shows it. */
export function PasswordField<T extends FieldValues = FieldValues>({
  name,
  control,
  label,
  innerRef,
  clearErrorOnType,
  hideError = false,
  additionalStyles,
  errorComponent = null,
  ...inputProps
}: PasswordFieldProps<T>) {
  const { field, touched, error, invalid } = useFormField({ name, control });
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState(false);
  const eyeTestID = inputProps.testID ? `${inputProps.testID}-eye` : undefined;

  return (
    <View style={[formStyles.formGroup, additionalStyles]}>
      {label !== undefined && <AppText style={formStyles.inputLabel}>{label}</AppText>}
      <View
        style={[
          formStyles.inputField,
          styles.row,
          focused && formStyles.isActive,
          invalid && formStyles.hasError,
        ]}
      >
        <AppTextInput
          ref={innerRef}
          style={[styles.grow, formStyles.input]}
          placeholderTextColor={PLACEHOLDER_COLOUR}
          autoCapitalize="none"
          secureTextEntry={!shown}
          value={field.value ?? ''}
          onChangeText={(text) => {
            clearErrorOnType?.();
            field.onChange(text);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            field.onBlur();
          }}
          aria-label={label}
          {...inputProps}
        />
        <Touchable
          testID={eyeTestID}
          accessibilityRole="button"
          aria-label={translate(shown ? 'common.hidePassword' : 'common.showPassword')}
          hitSlop={EYE_HIT_SLOP}
          onPress={() => setShown((value) => !value)}
          style={styles.eye}
        >
          <Glyph name={shown ? 'eye' : 'eye-off'} size={iconSizes.size.normal} color={EYE_COLOUR} />
        </Touchable>
      </View>
      {!hideError && <FieldErrorMessage touched={touched} error={error} />}
      {errorComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  eye: { paddingHorizontal: Metrics.sm },
});
