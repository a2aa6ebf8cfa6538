import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { SvgUri, type UriProps } from 'react-native-svg';

import { imageService } from '../../../core/api/imageService';
import {
  isProtectedImageAddress,
  isSvgAddress,
  protectedImageSource,
  resolveImageAddress,
} from './imageAddress';

export type ImageComponentProps = Omit<ImageProps, 'source' | 'style'> & {
  /** Absolute, or relative to the image store. */
  uri?: string;
  /** Drawn unchanged for a raster picture when no protected data applies. */
  source?: ImageSourcePropType | string;
  style?: StyleProp<ImageStyle>;
  /** The drawing colour of a vector picture. */
  fill?: string;
};

function asImageSource(source: ImageSourcePropType | string): ImageSourcePropType {
  return typeof source === 'string' ? { uri: source } : source;
}

/** One picture from an address or an asset; protected addresses are fetched once as base64 data. */
export function ImageComponent({
  uri,
  source,
  style = styles.box,
  onLoadEnd,
  ...props
}: ImageComponentProps) {
  const isSvg = isSvgAddress(uri);
  // The protected check and its request belong to the first address only.
  const [isProtected] = useState(() => isProtectedImageAddress(uri));
  const [protectedUri] = useState(uri);
  const [loading, setLoading] = useState(!isSvg);
  const [hasProtectedData, setHasProtectedData] = useState(false);
  const [protectedSource, setProtectedSource] = useState<ImageSourcePropType>({ uri: '' });

  useEffect(() => {
    if (!isProtected || !protectedUri) return undefined;
    let mounted = true;
    imageService
      .imageEncode(protectedUri)
      .then((base64) => {
        if (!mounted) return;
        setProtectedSource(protectedImageSource(base64));
        setHasProtectedData(true);
      })
      .catch(() => {
        // The box stays empty; the spinner must not turn for ever.
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, [isProtected, protectedUri]);

  if (isSvg && uri) {
    const svgProps = { style, ...props } as Omit<UriProps, 'uri'>;
    return <SvgUri uri={resolveImageAddress(uri)} {...svgProps} />;
  }

  let imageSource: ImageSourcePropType | undefined;
  if (hasProtectedData) imageSource = protectedSource;
  else if (!isProtected) {
    if (source !== undefined) imageSource = asImageSource(source);
    else if (uri) imageSource = { uri: resolveImageAddress(uri) };
  }

  const endLoading = () => {
    setLoading(false);
    onLoadEnd?.();
  };
  return (
    <>
      <Image source={imageSource} style={style} resizeMethod="resize" {...props} onLoadEnd={endLoading} />
      {loading ? <ActivityIndicator size="large" style={StyleSheet.absoluteFill} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { width: 100, height: 100 },
});
