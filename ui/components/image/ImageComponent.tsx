import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { imageService } from '../../../core/api/imageService';
import { isEarlierBuild } from '../../../core/build';
import { translate } from '../../../i18n/translate';
import { Picture, type ImageSource, type PictureProps } from '../../../platform/picture';
import { VectorPicture } from '../../../platform/vectorPicture';
import type { VectorPictureProps } from '../../../platform/vectorPicture.types';
import {
  isProtectedImageAddress,
  isSvgAddress,
  protectedImageSource,
  resolveImageAddress,
} from './imageAddress';

export type ImageComponentProps = Omit<PictureProps, 'source' | 'style'> & {
  /** Absolute, or relative to the image store. */
  uri?: string;
  /** Drawn unchanged for a raster picture when no protected data applies. */
  source?: PictureSource;
  style?: StyleProp<ImageStyle>;
  /** The drawing colour of a vector picture. */
  fill?: string;
};

/** An asset, an address or an image-source record. */
export type PictureSource = number | string | ImageSource;

function asImageSource(source: PictureSource): number | ImageSource {
  return typeof source === 'string' ? { uri: source } : source;
}

/**
 * One picture from an address or an asset; protected addresses are fetched once as base64 data.
 * Pictures are kept in the memory and disk caches.
 */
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
  const [protectedSource, setProtectedSource] = useState<ImageSource>({ uri: '' });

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
    const svgProps = { style, ...props } as Omit<VectorPictureProps, 'uri'>;
    return <VectorPicture uri={resolveImageAddress(uri)} {...svgProps} />;
  }

  let imageSource: number | ImageSource | undefined;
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
      <Picture
        source={imageSource}
        style={style}
        cachePolicy="memory-disk"
        // Down-sampled to the box before decoding; the earlier build decodes at full size.
        allowDownscaling={!isEarlierBuild}
        {...props}
        // Unnamed, a picture is decoration to screen readers, as on phones; callers name telling ones.
        accessibilityLabel={props.accessibilityLabel ?? props.alt ?? ''}
        onLoadEnd={endLoading}
      />
      {loading ? (
        <ActivityIndicator
          size="large"
          style={StyleSheet.absoluteFill}
          aria-label={translate('common.loading')}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { width: 100, height: 100 },
});
