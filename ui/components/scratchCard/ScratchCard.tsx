import { useEffect, useId, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, Image as SvgImage, Mask, Path, Rect } from 'react-native-svg';

import { useGestureKit } from '../../gestures/gestureKit';
import type { Point } from './scratchCoverage';
import { ScratchStrokes } from './scratchStrokes';

const SCRATCH_COVER: ImageSourcePropType = require('../../../assets/images/scratch.jpg');

export interface ScratchCardProps {
  width: number;
  height: number;
  /** What the layer hides. */
  children: ReactNode;
  brushSize?: number;
  /** Per cent of the layer scratched away at which the card is complete. */
  threshold?: number;
  /** The layer's picture, stretched to the card. */
  cover?: ImageSourcePropType;
  /** Called with the per cent scratched away at each move of a stroke. */
  onScratch?: (percent: number) => void;
  /** Called once, when the threshold is first reached. */
  onComplete?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Names the card (`testID`) and its pan gesture (`testID-pan`). */
  testID?: string;
}

// The package's web typings give Defs no children.
const MaskDefs = Defs as unknown as ComponentType<{ children: ReactNode }>;

const round = (value: number) => Math.round(value * 10) / 10;

function strokePath(strokes: Point[][]): string {
  return strokes
    .map(([first, ...rest]) => {
      const start = `M${round(first!.x)} ${round(first!.y)}`;
      // A stroke of one point draws as a dot: a round cap needs a segment to sit on.
      if (rest.length === 0) return `${start}l0.01 0`;
      return start + rest.map(({ x, y }) => `L${round(x)} ${round(y)}`).join('');
    })
    .join('');
}

/**
 * A scratch layer over `children`: strokes of the finger or the mouse wipe the cover away where they pass,
 * and the pattern stays. Progress is measured on a coarse grid of the card.
 */
export function ScratchCard({
  width,
  height,
  children,
  brushSize = 30,
  threshold = 60,
  cover = SCRATCH_COVER,
  onScratch,
  onComplete,
  style,
  testID = 'scratchCard',
}: ScratchCardProps) {
  const maskId = `scratch-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [strokes, setStrokes] = useState<Point[][]>([]);
  const [session] = useState(() => new ScratchStrokes(width, height, brushSize, threshold, setStrokes));
  useEffect(() => session.listen({ onScratch, onComplete }), [session, onScratch, onComplete]);

  const kit = useGestureKit();
  const gesture = useMemo(
    () =>
      kit?.Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .withTestId(`${testID}-pan`)
        .onBegin(({ x, y }) => session.begin({ x, y }))
        // Where the pan became active may lie beyond where it began.
        .onStart(({ x, y }) => session.move({ x, y }))
        .onUpdate(({ x, y }) => session.move({ x, y }))
        .onFinalize(() => session.end()),
    [kit, session, testID],
  );

  const card = (
    <View style={StyleSheet.absoluteFill} collapsable={false}>
      {children}
      <View style={styles.layer}>
        <Svg width={width} height={height} testID={`${testID}-layer`}>
          <MaskDefs>
            <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={width} height={height}>
              <Rect x={0} y={0} width={width} height={height} fill="#fff" />
              <Path
                testID={`${testID}-strokes`}
                d={strokePath(strokes)}
                stroke="#000"
                strokeWidth={brushSize}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            </Mask>
          </MaskDefs>
          <SvgImage
            href={cover}
            x={0}
            y={0}
            width={width}
            height={height}
            preserveAspectRatio="none"
            mask={`url(#${maskId})`}
          />
        </Svg>
      </View>
    </View>
  );
  // Until the gesture library has arrived the card shows its layer and takes no strokes.
  if (!kit || !gesture) {
    return (
      <View style={[{ width, height }, styles.card, style]} testID={testID}>
        {card}
      </View>
    );
  }
  const { GestureDetector, GestureHandlerRootView } = kit;
  return (
    <GestureHandlerRootView style={[{ width, height }, styles.card, style]} testID={testID}>
      <GestureDetector gesture={gesture} touchAction="none" userSelect="none">
        {card}
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  // The layer lets touches through to the gesture's view beneath it.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
