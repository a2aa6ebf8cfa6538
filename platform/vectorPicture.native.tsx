import { SvgUri } from 'react-native-svg';

import type { VectorPictureProps } from './vectorPicture.types';

// Each picture is a drawing of its own on phones: its ids stay inside it.
export function VectorPicture(props: VectorPictureProps) {
  return <SvgUri {...props} />;
}
