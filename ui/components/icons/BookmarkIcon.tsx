import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../Colors';
import { iconBox, type IconProps } from './iconProps';

/** The favourite mark: a bookmark ribbon. */
export function BookmarkIcon({ size = 16, fill = Colors.yankeesBlue, style }: IconProps) {
  return (
    <Svg {...iconBox(size, style)} viewBox="0 0 24 24" style={style as ComponentProps<typeof Svg>['style']}>
      <Path d="M5 2.5h14a1 1 0 0 1 1 1V22l-8-5.2L4 22V3.5a1 1 0 0 1 1-1z" fill={fill} />
    </Svg>
  );
}
