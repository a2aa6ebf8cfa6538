import type { UriProps } from 'react-native-svg';

/** A vector picture drawn from its address. */
export type VectorPictureProps = UriProps;
