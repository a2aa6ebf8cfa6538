import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../Colors';
import { iconBox, type IconProps } from '../icons/iconProps';

type SvgStyle = ComponentProps<typeof Svg>['style'];

/** A magnifying glass. */
export function SearchIcon({ size = 22, fill = Colors.white, style }: IconProps) {
  return (
    <Svg {...iconBox(size, style)} viewBox="0 0 24 24" style={style as SvgStyle}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={fill} strokeWidth={2.2} fill="none" />
      <Path d="M15.5 15.5 21 21" stroke={fill} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A cross in a ring: empties a field, or closes the search. */
export function ClearIcon({ size = 23, fill = Colors.white, style }: IconProps) {
  return (
    <Svg {...iconBox(size, style)} viewBox="0 0 24 24" style={style as SvgStyle}>
      <Circle cx={12} cy={12} r={10.5} stroke={fill} strokeWidth={1.6} fill="none" />
      <Path d="M8 8 16 16M16 8 8 16" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
