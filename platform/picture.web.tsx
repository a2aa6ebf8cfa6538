import { lazy, Suspense } from 'react';

import type { PictureProps } from './picture.types';

export type { ImageSource, PictureProps } from './picture.types';

// The image library loads after the first draw, so it stays out of the script the page starts with.
const Image = lazy(() => import('expo-image').then((library) => ({ default: library.Image })));

export function Picture(props: PictureProps) {
  return (
    <Suspense fallback={null}>
      <Image {...props} />
    </Suspense>
  );
}
