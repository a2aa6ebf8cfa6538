import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '../Colors';

const CORNER_SIZE = 36;

/** The top-left corner mark of the scan window; the other three are this drawing turned. */
export function CornerMark({ color = Colors.black50 }: { color?: string }) {
  return (
    <Svg width={CORNER_SIZE} height={CORNER_SIZE} viewBox="0 0 36 36">
      <Path
        d="M3 33V13C3 7.477 7.477 3 13 3h20"
        stroke={color}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The small QR-code picture of the scanner's message box. */
export function ScanIcon({ color = Colors.yankeesBlue }: { color?: string }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Path
        d="M2 12V6a4 4 0 0 1 4-4h6M28 2h6a4 4 0 0 1 4 4v6M38 28v6a4 4 0 0 1-4 4h-6M12 38H6a4 4 0 0 1-4-4v-6"
        stroke={color}
        strokeWidth={3}
        fill="none"
      />
      <Rect x={10} y={10} width={8} height={8} fill={color} />
      <Rect x={22} y={10} width={8} height={8} fill={color} />
      <Rect x={10} y={22} width={8} height={8} fill={color} />
      <Rect x={24} y={24} width={4} height={4} fill={color} />
    </Svg>
  );
}
