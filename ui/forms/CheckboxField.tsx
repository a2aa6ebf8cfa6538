import type { Ref } from 'react';
import type { FieldValues } from 'react-hook-form';

import { Colors } from '../Colors';
import { Checkbox, type CheckboxProps } from './Checkbox';
import { useFormField, type FormFieldProps } from './useFormField';

export type CheckboxFieldProps<T extends FieldValues = FieldValues> = Partial<FormFieldProps<T>> &
  CheckboxProps & {
    /** Focus chains hand every member a reference; a checkbox takes no focus. */
    innerRef?: Ref<unknown>;
  };

function BoundCheckbox<T extends FieldValues>({
  name,
  control,
  innerRef: _innerRef,
  ...checkboxProps
}: CheckboxFieldProps<T> & FormFieldProps<T>) {
  const { field, invalid } = useFormField({ name, control });
  return (
    <Checkbox
      value={Boolean(field.value)}
      onValueChange={(value) => field.onChange(value)}
      tintColor={invalid ? Colors.error : Colors.white}
      {...checkboxProps}
    />
  );
}

/** A checkbox bound to a form field by `name`; without a name it takes `value` and `onValueChange`. */
export function CheckboxField<T extends FieldValues = FieldValues>({
  name,
  control,
  innerRef: _innerRef,
  ...checkboxProps
}: CheckboxFieldProps<T>) {
  if (name === undefined) return <Checkbox {...checkboxProps} />;
  return <BoundCheckbox name={name} control={control} {...checkboxProps} />;
}
