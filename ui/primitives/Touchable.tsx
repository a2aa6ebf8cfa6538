import type { ComponentRef, Ref } from 'react';
import {
  TouchableOpacity,
  TouchableWithoutFeedback as RNTouchableWithoutFeedback,
  type TouchableOpacityProps,
  type TouchableWithoutFeedbackProps,
} from 'react-native';

export type TouchableProps = TouchableOpacityProps & { ref?: Ref<ComponentRef<typeof TouchableOpacity>> };

/** The app's touchable: stays at full opacity when pressed unless it sets its own `activeOpacity`. */
export function Touchable({ activeOpacity = 1, ...props }: TouchableProps) {
  return <TouchableOpacity {...props} activeOpacity={activeOpacity} />;
}

/** A touch area that draws no feedback at all. */
export function TouchableWithoutFeedback(props: TouchableWithoutFeedbackProps) {
  return <RNTouchableWithoutFeedback {...props} />;
}
