import { AppText } from '../primitives/AppText';
import { textStyles } from '../styles/textStyles';

/** A field's validation message, shown once the field is touched and in error. */
export function FieldErrorMessage({ touched, error }: { touched: boolean; error?: string }) {
  if (!touched || !error) return null;
  return <AppText style={textStyles.uTextError}>{error}</AppText>;
}
