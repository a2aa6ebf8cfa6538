import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import { usePagerKeys } from '../../../platform/pagerKeys';
import { Picture } from '../../../platform/picture';
import { resolveImageAddress } from '../../../ui/components/image/imageAddress';
import { useGestureKit } from '../../../ui/gestures/gestureKit';
import { PagerMotion } from './pagerMotion';

export interface GalleryPagerProps {
  addresses: string[];
  /** The page on show. */
  page: number;
  /** Called with the page the pager settles on. */
  onPageChange: (page: number) => void;
  /** Escape on a keyboard. */
  onClose?: () => void;
  width: number;
  height: number;
  testID?: string;
}

// Pages further than this from the one on show are left undrawn.
const DRAWN_AROUND = 1;

/**
 * Pictures side by side, one per page: a swipe (finger or mouse) or an arrow key moves a page, two
 * fingers zoom the picture on show, a double tap zooms in or back out, and a zoomed picture pans.
 */
export function GalleryPager({
  addresses,
  page,
  onPageChange,
  onClose,
  width,
  height,
  testID = 'gallery-pager',
}: GalleryPagerProps) {
  const count = addresses.length;
  const [motion] = useState(() => new PagerMotion(page, width));

  useEffect(() => motion.listen(onPageChange), [motion, onPageChange]);
  useEffect(() => motion.place(page, count, width, height), [motion, page, count, width, height]);

  usePagerKeys((key) => {
    if (key === 'close') onClose?.();
    else motion.goTo(motion.page + (key === 'next' ? 1 : -1));
  });

  const kit = useGestureKit();
  const gesture = useMemo(() => {
    if (!kit) return undefined;
    const { Gesture } = kit;
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId(`${testID}-pan`)
      .maxPointers(1)
      .onStart(() => motion.beginGesture())
      .onUpdate(({ translationX, translationY }) => motion.drag(translationX, translationY))
      .onEnd(({ translationX, velocityX }) => motion.endDrag(translationX, velocityX));
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId(`${testID}-pinch`)
      .onStart(() => motion.beginPinch())
      .onUpdate(({ scale }) => motion.pinch(scale))
      .onEnd(() => motion.endPinch());
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .withTestId(`${testID}-doubleTap`)
      .numberOfTaps(2)
      .onEnd((_event, success) => {
        if (success) motion.toggleZoom();
      });
    return Gesture.Race(Gesture.Simultaneous(pinch, pan), doubleTap);
  }, [kit, motion, testID]);

  const zoomOnShow = {
    transform: [{ translateX: motion.panX }, { translateY: motion.panY }, { scale: motion.scale }],
  };
  const pager = (
    <View
      testID={testID}
      collapsable={false}
      role="img"
      aria-label={translate('resident.pictureOf', { number: page + 1, count })}
      style={[styles.frame, { width, height }]}
    >
      <Animated.View
        style={[
          styles.strip,
          { width: width * count, height, transform: [{ translateX: motion.translateX }] },
        ]}
      >
        {addresses.map((address, index) => (
          <View key={`${index}-${address}`} style={{ width, height }} testID={`${testID}-page-${index}`}>
            {Math.abs(index - page) <= DRAWN_AROUND ? (
              <Animated.View style={[styles.fill, index === page && zoomOnShow]}>
                <Picture
                  // Absolute addresses as they are; the back-end's relative ones behind the image store.
                  source={{ uri: resolveImageAddress(address) }}
                  style={styles.fill}
                  contentFit="contain"
                  cachePolicy="memory-disk"
                  accessibilityLabel=""
                />
              </Animated.View>
            ) : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
  // Until the gesture library has arrived the pager shows its page and pages by keys only.
  if (!kit || !gesture) return pager;
  const { GestureDetector } = kit;
  return (
    <GestureDetector gesture={gesture} touchAction="none" userSelect="none">
      {pager}
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // The frame takes every touch: a browser would start dragging the picture itself and cancel the swipe.
  strip: { flexDirection: 'row', pointerEvents: 'none' },
  fill: { width: '100%', height: '100%' },
});
