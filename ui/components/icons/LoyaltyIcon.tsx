import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../Colors';
import { iconBox, type IconProps } from './iconProps';

/** The loyalty programme's mark: a star in a ring. */
export function LoyaltyIcon({ size = 20, fill = Colors.white, style }: IconProps) {
  return (
    <Svg {...iconBox(size, style)} viewBox="0 0 24 24" style={style as ComponentProps<typeof Svg>['style']}>
      <Circle cx={12} cy={12} r={10} stroke={fill} strokeWidth={2} fill="none" />
      <Path
        d="M12 6.8l1.47 3.58 3.86.29-2.95 2.5.91 3.76L12 14.9l-3.29 2.03.91-3.76-2.95-2.5 3.86-.29z"
        fill={fill}
        stroke={fill}
        strokeWidth={0.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
