import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { prepareDocument } from './webView.document';
import type { AutoHeightWebViewBaseProps } from './webView.types';

export type AutoHeightWebViewProps = AutoHeightWebViewBaseProps;

// No allow-scripts: the document runs nothing (meta refreshes included) and submits no form.
// Same origin only so that this page can measure the document and catch its link taps.
const SANDBOX = 'allow-same-origin';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The browser binding: a sandboxed frame of the document, as high as the document. */
export function AutoHeightWebView({
  html,
  viewport,
  onLinkPress,
  containerStyle,
  style,
  testID,
}: AutoHeightWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(0);
  const onLinkPressRef = useRef(onLinkPress);
  useEffect(() => {
    onLinkPressRef.current = onLinkPress;
  }, [onLinkPress]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    let detachLinks = () => {};

    const measure = () => {
      const root = frame.contentDocument?.documentElement;
      if (root) setHeight(Math.ceil(root.getBoundingClientRect().height));
    };

    const handleLoad = () => {
      detachLinks();
      const doc = frame.contentDocument;
      if (!doc) return;
      const handleClick = (event: MouseEvent) => {
        const target = event.target as Element | null;
        const link = typeof target?.closest === 'function' ? target.closest('a[href]') : null;
        if (!link) return;
        event.preventDefault();
        onLinkPressRef.current((link as HTMLAnchorElement).href);
      };
      doc.addEventListener('click', handleClick, true);
      detachLinks = () => doc.removeEventListener('click', handleClick, true);
      measure();
    };

    frame.addEventListener('load', handleLoad);
    // The document may have loaded before this effect ran.
    const loaded = frame.contentDocument;
    if (loaded?.URL === 'about:srcdoc' && loaded.readyState === 'complete') handleLoad();
    const resizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    resizes?.observe(frame);
    return () => {
      frame.removeEventListener('load', handleLoad);
      resizes?.disconnect();
      detachLinks();
    };
  }, []);

  return (
    <View testID={testID} style={containerStyle}>
      <View style={[style, { height }]}>
        <iframe
          ref={frameRef}
          srcDoc={prepareDocument(html, viewport)}
          sandbox={SANDBOX}
          style={frameStyle}
        />
      </View>
    </View>
  );
}
