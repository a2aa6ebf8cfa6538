import type { ComponentRef, Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type AppTextInputProps = TextInputProps & { ref?: Ref<ComponentRef<typeof TextInput>> };

/** The app's text input; the one place the platform's text input is used, so app-wide defaults have a home. */
export function AppTextInput(props: AppTextInputProps) {
  return <TextInput {...props} />;
}
