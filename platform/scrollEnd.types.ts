import type { ScrollViewProps } from 'react-native';

/** The scroll props that report the end of a glide. */
export type GlideEndProps = Pick<ScrollViewProps, 'onScroll' | 'onMomentumScrollEnd' | 'scrollEventThrottle'>;

/** Calls `onGlideEnd` each time a scroll gesture has finished gliding; spread the props on the list. */
export type UseGlideEnd = (onGlideEnd: () => void) => GlideEndProps;
