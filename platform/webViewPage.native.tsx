import { useImperativeHandle, useRef, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { originOf, pageRequestDecision, viewMessageText } from './webViewPage.rules';
import type { PageWebViewBaseProps, PageWebViewHandle } from './webViewPage.types';

export type PageWebViewProps = PageWebViewBaseProps & { ref?: Ref<PageWebViewHandle> };

function LoadingIndicator() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * The phone binding: the platform web view (WebKit on iOS). The view stays on the page's origin;
 * a navigation elsewhere is handed to `onOpenOutside` instead.
 */
export function PageWebView({ url, onMessage, onOpenOutside, title, style, testID, ref }: PageWebViewProps) {
  const viewRef = useRef<WebView>(null);
  const pageOrigin = originOf(url);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(text: string) {
        viewRef.current?.postMessage(text);
      },
    }),
    [],
  );

  const handleMessage = (event: WebViewMessageEvent) => {
    const text = viewMessageText(event.nativeEvent.data, event.nativeEvent.url, pageOrigin);
    if (text !== null) onMessage(text);
  };

  const handleRequest = (request: ShouldStartLoadRequest): boolean => {
    const decision = pageRequestDecision(request, pageOrigin);
    if (decision.openOutside) onOpenOutside?.(decision.openOutside);
    return decision.loadInView;
  };

  return (
    <View testID={testID} style={[styles.fill, style]}>
      {pageOrigin ? (
        <WebView
          ref={viewRef}
          source={{ uri: url }}
          // Every request reaches handleRequest, which alone decides what leaves the view.
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={handleRequest}
          onMessage={handleMessage}
          startInLoadingState
          renderLoading={LoadingIndicator}
          javaScriptEnabled
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          allowFileAccess={false}
          allowsLinkPreview={false}
          mixedContentMode="never"
          accessibilityLabel={title}
          style={styles.fill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
