import { useMemo } from 'react';

import type { UseGlideEnd } from './scrollEnd.types';

export type { GlideEndProps } from './scrollEnd.types';

/** Phones report the end of a glide as the momentum end. */
export const useGlideEnd: UseGlideEnd = (onGlideEnd) =>
  useMemo(() => ({ onMomentumScrollEnd: () => onGlideEnd() }), [onGlideEnd]);
