import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { frameMessageText, originOf } from './webViewPage.rules';
import type { PageWebViewBaseProps, PageWebViewHandle } from './webViewPage.types';

export type PageWebViewProps = PageWebViewBaseProps & { ref?: Ref<PageWebViewHandle> };

// Scripts run on the page's own origin; no top navigation, no pop-ups, no forms, no downloads.
const SANDBOX = 'allow-scripts allow-same-origin';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The browser binding: a sandboxed frame of the page. Messages go to the page's origin only, and
 * only messages that the page's own frame posts from that origin come back.
 */
export function PageWebView({
  url,
  onMessage,
  focusable = true,
  title,
  style,
  testID,
  ref,
}: PageWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const pageOrigin = originOf(url);
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(text: string) {
        const target = frameRef.current?.contentWindow;
        if (target && pageOrigin) target.postMessage(text, pageOrigin);
      },
    }),
    [pageOrigin],
  );

  useEffect(() => {
    const handle = (event: MessageEvent) => {
      const text = frameMessageText(event, pageOrigin, frameRef.current?.contentWindow);
      if (text !== null) onMessageRef.current(text);
    };
    window.addEventListener('message', handle);
    return () => window.removeEventListener('message', handle);
  }, [pageOrigin]);

  return (
    <View testID={testID} style={[styles.fill, style]}>
      {pageOrigin ? (
        <iframe
          ref={frameRef}
          src={url}
          sandbox={SANDBOX}
          referrerPolicy="no-referrer"
          allow=""
          title={title}
          tabIndex={focusable ? undefined : -1}
          onLoad={() => setLoaded(true)}
          style={frameStyle}
        />
      ) : null}
      {loaded ? null : (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
