/*
 * Renders a pressable text that accessibility tools see as a link. The caller's textStyle comes
 * after the shared link style in the array, so a property set in both takes the caller's value.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '../../../../ui/primitives/AppText';
import { Touchable } from '../../../../ui/primitives/Touchable';
import { buttonStyles } from '../../../../ui/styles/buttonStyles';
import { authStyles } from './authStyles';

export interface TextLinkProps {
  text: string;
  onPress: () => void;
  testID?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** An underlined white text that acts as a link. */
export function TextLink({ text, onPress, testID, textStyle }: TextLinkProps) {
  return (
    <Touchable testID={testID} accessibilityRole="link" hitSlop={buttonStyles.smHitSlop} onPress={onPress}>
      <AppText style={[authStyles.link, textStyle]}>{text}</AppText>
    </Touchable>
  );
}
