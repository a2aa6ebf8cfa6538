import { Image } from 'expo-image';

import type { PictureProps } from './picture.types';

export type { ImageSource, PictureProps } from './picture.types';

export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
