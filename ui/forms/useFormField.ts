import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

export interface FormFieldProps<T extends FieldValues = FieldValues> {
  /** The field's name in the form. */
  name: FieldPath<T>;
  /** The form's `control`; taken from the enclosing `FormProvider` when absent. */
  control?: Control<T, any, any>;
}

/**
 * A field's binding from the form kit. A field counts as touched once it has been left, or once the
 * form has been submitted, so a submit shows the messages of fields never visited.
 */
export function useFormField<T extends FieldValues>({ name, control }: FormFieldProps<T>) {
  const { field, fieldState, formState } = useController({ name, control });
  const touched = fieldState.isTouched || formState.submitCount > 0;
  const error = fieldState.error?.message;
  return { field, touched, error, invalid: touched && Boolean(fieldState.error) };
}
