import { create } from 'qrcode';
import { useMemo } from 'react';
import QRCode from 'react-native-qrcode-svg';

import { Colors } from '../../Colors';

// Readers need a light margin of four modules around the code.
const QUIET_MODULES = 4;
const ERROR_CORRECTION = 'M';

export interface QRCodeDrawingProps {
  value: string;
  size: number;
  testID?: string;
}

/** The code, dark on white, with its quiet zone inside `size`. */
export default function QRCodeDrawing({ value, size, testID }: QRCodeDrawingProps) {
  const modules = useMemo(
    () => create(value, { errorCorrectionLevel: ERROR_CORRECTION }).modules.size,
    [value],
  );
  // The library widens its picture by the quiet zone on each side, in the units of `size`, and scales the
  // whole back into `size`.
  const quietZone = (QUIET_MODULES * size) / modules;
  return (
    <QRCode
      testID={testID}
      value={value}
      size={size}
      quietZone={quietZone}
      color={Colors.black}
      backgroundColor={Colors.white}
      ecl={ERROR_CORRECTION}
    />
  );
}
