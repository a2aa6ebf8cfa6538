import { useReducer, useState } from 'react';
import { View } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { isEarlierBuild } from '../../core/build';
import { translate } from '../../i18n/translate';
import { Colors } from '../Colors';
import { AppText } from '../primitives/AppText';
import { AppTextInput, type AppTextInputProps } from '../primitives/AppTextInput';
import { textStyles } from '../styles/textStyles';
import { FieldErrorMessage } from './FieldErrorMessage';
import { formStyles } from './formStyles';
import { isLettersOnly, isSingleWhiteSpace } from './lettersOnly';
import { textInputTypes, type TextInputType } from './textInputTypes';
import { useFormField, type FormFieldProps } from './useFormField';

export type TextFieldProps<T extends FieldValues = FieldValues> = FormFieldProps<T> &
  Omit<AppTextInputProps, 'ref'> & {
    label?: string;
    innerRef?: AppTextInputProps['ref'];
    /** Called on every accepted change, before the form gets the text. */
    clearErrorOnType?: () => void;
    /** A server-side error on this field: marks the box once the field is touched. */
    fieldHasError?: boolean;
    type?: TextInputType;
  };

/** A labelled text field of a form; `type` `TEXT_ONLY` takes letters and white space only. */
export function TextField<T extends FieldValues = FieldValues>({
  name,
  control,
  label,
  innerRef,
  clearErrorOnType,
  fieldHasError = false,
  type,
  ...inputProps
}: TextFieldProps<T>) {
  const { field, touched, error, invalid } = useFormField({ name, control });
  const [focused, setFocused] = useState(false);
  const [refused, setRefused] = useState(false);
  // A refused change must re-render so the input is set back to the kept value.
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  // The earlier build has no letters-only mode.
  const lettersOnly = !isEarlierBuild && type === textInputTypes.TEXT_ONLY;

  const onChangeText = (text: string) => {
    if (lettersOnly) {
      if (isSingleWhiteSpace(text)) {
        rerender();
        return;
      }
      if (!isLettersOnly(text)) {
        setRefused(true);
        rerender();
        return;
      }
      setRefused(false);
    }
    clearErrorOnType?.();
    field.onChange(text);
  };

  const showRefusal = lettersOnly && refused;
  const hasError = ((invalid || fieldHasError) && touched) || showRefusal;

  return (
    <View style={formStyles.formGroup}>
      {label !== undefined && <AppText style={formStyles.inputLabel}>{label}</AppText>}
      <View style={[formStyles.inputField, focused && formStyles.isActive, hasError && formStyles.hasError]}>
        <AppTextInput
          ref={innerRef}
          style={formStyles.input}
          placeholderTextColor={Colors.black50}
          value={field.value ?? ''}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            field.onBlur();
          }}
          aria-label={label}
          {...inputProps}
        />
      </View>
      <FieldErrorMessage touched={touched} error={error} />
      {showRefusal && <AppText style={textStyles.uTextError}>{translate('error.numbersTyped')}</AppText>}
    </View>
  );
}
