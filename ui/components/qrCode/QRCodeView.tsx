import { Component, lazy, Suspense, type ReactNode } from 'react';
import { View } from 'react-native';

import { Colors } from '../../Colors';

// The drawing library loads with the first code shown.
const QRCodeDrawing = lazy(() => import('./QRCodeDrawing'));

export interface QRCodeViewProps {
  /** The text the code holds. */
  value: string;
  /** Side of the square, quiet zone included; 240 reads well at a till. */
  size?: number;
  testID?: string;
}

/** A blank white square holds the place while the drawing loads, and if it cannot. */
class BlankOnFailure extends Component<{ blank: ReactNode; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.blank : this.props.children;
  }
}

/** A QR code of `value` that a till's reader takes: dark on white, with a quiet zone of four modules. */
export function QRCodeView({ value, size = 240, testID = 'qrCode' }: QRCodeViewProps) {
  const blank = (
    <View testID={`${testID}-pending`} style={{ width: size, height: size, backgroundColor: Colors.white }} />
  );
  return (
    <View style={{ width: size, height: size, backgroundColor: Colors.white }}>
      <BlankOnFailure blank={blank}>
        <Suspense fallback={blank}>
          <QRCodeDrawing value={value} size={size} testID={testID} />
        </Suspense>
      </BlankOnFailure>
    </View>
  );
}
