import type { ScrollViewProps, ViewStyle } from 'react-native';

import type { SlideAlignment } from './slideLayout';

// The browser snaps by CSS scroll snapping; a slide whose aligned position lies before the start
// of the strip (the first one, when centred) snaps to the start.
export function snapProps(enableSnap: boolean, _offsets: number[]): ScrollViewProps {
  return enableSnap ? { style: { scrollSnapType: 'x mandatory' } as ViewStyle } : {};
}

export function slideSnapStyle(enableSnap: boolean, alignment: SlideAlignment): ViewStyle | undefined {
  return enableSnap ? ({ scrollSnapAlign: alignment } as ViewStyle) : undefined;
}

// A content box with hidden overflow would be a scroll container of its own and take the slides'
// snap positions; clipping draws the same without that.
export function contentSnapStyle(): ViewStyle | undefined {
  return { overflow: 'clip' } as unknown as ViewStyle;
}
