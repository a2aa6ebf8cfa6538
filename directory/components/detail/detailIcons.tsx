/*
 * Holds the page's small icons as inline vector drawings, so they need no image files and can take
 * any size and colour. Each one draws in the fixed coordinates of its viewBox, which Svg scales to
 * the given width and height. They share one set of props, with white as the colour unless `fill`
 * is given.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../ui/Colors';

/**
 * Width and height should keep the proportions of the icon's viewBox; with other proportions the
 * drawing is fitted inside and leaves empty space at two sides.
 */
interface DrawingProps {
  width: number;
  height: number;
  fill?: string;
}

/** A flight of stairs with a climbing figure. */
export function StairsIcon({ width, height, fill = Colors.white }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 30">
      <Circle cx={15} cy={4} r={3} fill={fill} />
      <Path
        d="M12 8.5h5l2 6-2.2.8-1.3-3.8v5.5l2.5 4H15l-2.2-3.6L11 21H8.6l2.4-5.8V11l-2 2.2-1.7-1.4z"
        fill={fill}
      />
      <Path d="M0 30v-3h6v-4h6v-4h6v-4h7v3h-4v4h-6v4H9v4H3v0z" fill={fill} />
    </Svg>
  );
}

/** A lift car with its up and down arrows. */
export function ElevatorIcon({ width, height, fill = Colors.white }: DrawingProps) {
  // The car is an outline, so the figure inside stays visible. Its stroke of 2 lies half outside
  // the rectangle: x from 1 to 16 becomes 0 to 17, exactly the viewBox width, and a thicker stroke
  // would be cut off.
  return (
    <Svg width={width} height={height} viewBox="0 0 17 30">
      <Path d="M8.5 0 13 5H4z" fill={fill} />
      <Rect x={1} y={7} width={15} height={16} rx={1.5} stroke={fill} strokeWidth={2} fill="none" />
      <Circle cx={8.5} cy={11} r={1.8} fill={fill} />
      <Path d="M6 14h5v6H6z" fill={fill} />
      <Path d="M8.5 30 4 25h9z" fill={fill} />
    </Svg>
  );
}

export function FacebookIcon({ width, height, fill = Colors.white }: DrawingProps) {
  // The letter is a gap, not a shape: one path follows the rim of the disc and then the letter's
  // edge, so the background shows through.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 1a11 11 0 0 0-1.7 21.9v-7.7H7.5V12h2.8V9.6c0-2.8 1.6-4.3 4.2-4.3 1.2 0 2.5.2 2.5.2v2.7h-1.4c-1.4 0-1.8.9-1.8 1.8V12h3.1l-.5 3.2h-2.6v7.7A11 11 0 0 0 12 1z"
        fill={fill}
      />
    </Svg>
  );
}

export function TwitterIcon({ width, height, fill = Colors.white }: DrawingProps) {
  // One closed outline filled with a single colour, on the same 24 by 24 grid as the other two
  // network icons, which makes them match when drawn at equal size.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M23 5.1a9 9 0 0 1-2.6.7 4.5 4.5 0 0 0 2-2.5 9 9 0 0 1-2.9 1.1A4.5 4.5 0 0 0 11.8 8.5 12.8 12.8 0 0 1 2.5 3.8a4.5 4.5 0 0 0 1.4 6 4.5 4.5 0 0 1-2-.6v.1a4.5 4.5 0 0 0 3.6 4.4 4.5 4.5 0 0 1-2 .1 4.5 4.5 0 0 0 4.2 3.1A9 9 0 0 1 1 18.8a12.8 12.8 0 0 0 6.9 2c8.3 0 12.8-6.9 12.8-12.8v-.6A9 9 0 0 0 23 5.1z"
        fill={fill}
      />
    </Svg>
  );
}

export function InstagramIcon({ width, height, fill = Colors.white }: DrawingProps) {
  // The frame and the ring are strokes with no filling, and only the small dot is solid; filling
  // the frame would hide the other two.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={2} y={2} width={20} height={20} rx={5.5} stroke={fill} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={4.5} stroke={fill} strokeWidth={2} fill="none" />
      <Circle cx={17.6} cy={6.4} r={1.3} fill={fill} />
    </Svg>
  );
}
