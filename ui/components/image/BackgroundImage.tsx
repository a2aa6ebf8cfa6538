import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageBackgroundProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isEarlierBuild } from '../../../core/build';
import { resolveImageAddress } from './imageAddress';

export type BackgroundImageProps = Omit<ImageBackgroundProps, 'source' | 'style' | 'imageStyle'> & {
  /** Resolved like the image component's address; `source` wins over it. */
  uri?: string;
  source?: ImageSourcePropType | string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

function backgroundSource(
  uri: string | undefined,
  source: ImageSourcePropType | string | undefined,
): ImageSourcePropType | undefined {
  if (source !== undefined) return typeof source === 'string' ? { uri: source } : source;
  if (uri) return { uri: resolveImageAddress(uri) };
  return undefined;
}

/** A picture behind its children. */
export function BackgroundImage({
  uri,
  source,
  style = styles.box,
  imageStyle = {},
  children,
  ...props
}: BackgroundImageProps) {
  return (
    <ImageBackground
      source={backgroundSource(uri, source)}
      style={style}
      imageStyle={imageStyle}
      // The earlier build sets no resize method.
      resizeMethod={isEarlierBuild ? undefined : 'resize'}
      {...props}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  box: { width: 100, height: 100 },
});
