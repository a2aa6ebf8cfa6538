import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { resolveImageAddress } from './imageAddress';

export type PictureRef = { uri: string } | { asset: number };

/** A bundled picture's height over width, from the bundle's own record of its size; null when unknown. */
function assetRatio(asset: number): number | null {
  const { width, height } = Asset.fromModule(asset);
  return width && height ? height / width : null;
}

/**
 * The picture's height over its width: 1 until it is known, and for good when the size cannot be had.
 * A remote picture's size is asked of its address; a bundled one's is known at once.
 */
export function usePictureRatio(picture: PictureRef): number {
  const uri = 'uri' in picture ? picture.uri : undefined;
  const asset = 'asset' in picture ? picture.asset : undefined;
  const [remote, setRemote] = useState<{ uri: string; ratio: number } | null>(null);

  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    Image.getSize(
      resolveImageAddress(uri),
      (width, height) => {
        if (current && width > 0 && height > 0) setRemote({ uri, ratio: height / width });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  if (asset !== undefined) return assetRatio(asset) ?? 1;
  return remote !== null && remote.uri === uri ? remote.ratio : 1;
}
