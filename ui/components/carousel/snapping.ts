import { Platform, type ScrollViewProps, type ViewStyle } from 'react-native';

import type { SlideAlignment } from './slideLayout';

/** Phones snap to the slides' positions; a fling coasts on past the next slide on Android only. */
export function snapProps(enableSnap: boolean, offsets: number[]): ScrollViewProps {
  if (!enableSnap) return {};
  return {
    snapToOffsets: offsets,
    decelerationRate: 'fast',
    disableIntervalMomentum: Platform.OS === 'ios',
  };
}

export function slideSnapStyle(_enableSnap: boolean, _alignment: SlideAlignment): ViewStyle | undefined {
  return undefined;
}

export function contentSnapStyle(): ViewStyle | undefined {
  return undefined;
}
