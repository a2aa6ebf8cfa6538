import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { IconProps } from './icons/iconProps';

export type ButtonIconProps = ViewProps & {
  Icon: ComponentType<IconProps>;
  name?: string;
  size?: number;
  fill?: string;
  width?: number;
  height?: number;
  backgroundColor?: string;
  /** Fully round corners. */
  radius?: boolean;
  additionalStyles?: StyleProp<ViewStyle>;
  additionalIconStyles?: StyleProp<ViewStyle>;
};

const ROUND_RADIUS = 100;

/** A coloured box holding one icon; not touchable itself. */
export function ButtonIcon({
  Icon,
  name,
  size,
  fill,
  width,
  height,
  backgroundColor,
  radius,
  additionalStyles,
  additionalIconStyles,
  ...props
}: ButtonIconProps) {
  return (
    <View
      style={[styles.box, { width, height, backgroundColor }, radius ? styles.round : null, additionalStyles]}
      {...props}
    >
      <Icon name={name} size={size} fill={fill} style={[styles.icon, additionalIconStyles]} />
    </View>
  );
}
ButtonIcon.displayName = 'ButtonIcon';

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: ROUND_RADIUS },
  icon: { margin: 0 },
});
