/*
 * Draws the icons for the list mode, the grid mode and the filter, each on a 24 by 24 grid that
 * `size` scales without touching the coordinates.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The default for the two mode icons; the filter icon has its own, 24.
 */
const SIZE = 22;

interface IconColour {
  color: string;
  size?: number;
}

/** Three lines with a dot before each: the list mode. */
export function ListModeIcon({ color, size = SIZE }: IconColour) {
  // Lines and dots use the same three heights, so each dot stays level with its line.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {[6, 12, 18].map((y) => (
        <Path key={y} d={`M9 ${y}h12`} stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      ))}
      {[6, 12, 18].map((y) => (
        <Circle key={y} cx={4} cy={y} r={1.6} fill={color} />
      ))}
    </Svg>
  );
}

/** Four squares: the grid mode. */
export function GridModeIcon({ color, size = SIZE }: IconColour) {
  // Squares of 8 at 3 and 13 leave a gap of 2 and a margin of 3 on each side.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {[
        [3, 3],
        [13, 3],
        [3, 13],
        [13, 13],
      ].map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={8} height={8} rx={1.5} fill={color} />
      ))}
    </Svg>
  );
}

/** Three sliders: the filter. */
export function FilterIcon({ color, size = 24, knob }: IconColour & { knob: string }) {
  // SVG paints in order, so the knobs must follow the lines to cover them with their fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 6h18M3 12h18M3 18h18" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={8} cy={6} r={2.4} fill={knob} stroke={color} strokeWidth={2} />
      <Circle cx={16} cy={12} r={2.4} fill={knob} stroke={color} strokeWidth={2} />
      <Circle cx={10} cy={18} r={2.4} fill={knob} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
