import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors } from '../../../../ui/Colors';
import { ButtonIcon } from '../../../../ui/components/ButtonIcon';
import { Glyph } from '../../../../ui/components/Glyph';
import type { IconProps } from '../../../../ui/components/icons/iconProps';
import { Touchable } from '../../../../ui/primitives/Touchable';
import { Metrics } from '../../../../ui/tokens/metrics';

const SIZE = Metrics.sizes.circleBtn;
const ICON_SIZE = 16;

function TrashIcon({ size = ICON_SIZE, fill = Colors.yankeesBlue, style }: IconProps) {
  return <Glyph name="trash-outline" size={size} color={fill} style={style as StyleProp<TextStyle>} />;
}

export interface DeleteAccountButtonProps {
  handleClick: () => void;
  additionalStyles?: StyleProp<ViewStyle>;
}

/** The profile header's round delete icon. */
export function DeleteAccountButton({ handleClick, additionalStyles }: DeleteAccountButtonProps) {
  return (
    <Touchable
      testID="editProfile-deleteAccount"
      accessibilityRole="button"
      accessibilityLabel="delete account"
      onPress={handleClick}
      style={additionalStyles}
    >
      <ButtonIcon
        Icon={TrashIcon}
        size={ICON_SIZE}
        fill={Colors.yankeesBlue}
        width={SIZE}
        height={SIZE}
        backgroundColor={Colors.lightPeriwinkle}
        radius
      />
    </Touchable>
  );
}
