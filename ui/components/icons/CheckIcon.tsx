import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../Colors';
import { iconBox, type IconProps } from './iconProps';

/** A check mark. */
export function CheckIcon({ size = 26, fill = Colors.white, style }: IconProps) {
  return (
    <Svg {...iconBox(size, style)} viewBox="0 0 26 18" style={style as ComponentProps<typeof Svg>['style']}>
      <Path
        d="M1.5 9.2 9 16.5 24.5 1.5"
        stroke={fill}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
