import { useEffect, useId, useState } from 'react';
import { SvgXml } from 'react-native-svg';

import type { VectorPictureProps } from './vectorPicture.types';

/**
 * Gives the ids of one drawing a prefix of its own. In a page every drawing shares one id space, so two
 * pictures naming a gradient alike would paint with whichever comes first, hidden or not.
 */
export function withOwnIds(xml: string, prefix: string): string {
  const ids = new Set([...xml.matchAll(/\sid="([^"]+)"/g)].map((match) => match[1]));
  if (ids.size === 0) return xml;
  return xml.replace(/(\sid=")([^"]+)(")|url\(#([^)]+)\)|(href=")#([^"]+)(")/g, (all, ...parts) => {
    const [idOpen, id, idClose, urlId, hrefOpen, hrefId, hrefClose] = parts as (string | undefined)[];
    if (id !== undefined) return `${idOpen}${prefix}${id}${idClose}`;
    if (urlId !== undefined) return ids.has(urlId) ? `url(#${prefix}${urlId})` : all;
    if (hrefId !== undefined && ids.has(hrefId)) return `${hrefOpen}#${prefix}${hrefId}${hrefClose}`;
    return all;
  });
}

export function VectorPicture({ uri, onError, onLoad, ...props }: VectorPictureProps) {
  const prefix = `v${useId().replace(/[^a-zA-Z0-9_-]/g, '')}-`;
  const [xml, setXml] = useState<string | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    fetch(uri)
      .then((response) => {
        if (!response.ok) throw new Error(`picture answered ${response.status}`);
        return response.text();
      })
      .then((text) => {
        if (!live) return;
        setXml(withOwnIds(text, prefix));
        onLoad?.();
      })
      .catch((error: unknown) => {
        if (live) onError?.(error as Error);
      });
    return () => {
      live = false;
    };
  }, [uri, prefix, onError, onLoad]);
  return <SvgXml xml={xml} {...props} />;
}
