import type { StyleProp, TextStyle } from 'react-native';

import { AppText, type AppTextProps } from '../primitives/AppText';
import { textStyles } from '../styles/textStyles';

export type ErrorMessageProps = Omit<AppTextProps, 'style' | 'children'> & {
  error?: boolean;
  message?: string;
  style?: StyleProp<TextStyle>;
};

/** The line under a form field: the message while `error` is on, empty text otherwise. */
export function ErrorMessage({ error, message, style, ...props }: ErrorMessageProps) {
  return (
    <AppText style={[textStyles.uTextError, style]} {...props}>
      {error ? message : ''}
    </AppText>
  );
}
