import { useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { HEIGHT_REPORTER, prepareDocument, readHeightMessage, requestDecision } from './webView.document';
import type { AutoHeightWebViewBaseProps } from './webView.types';

export type AutoHeightWebViewProps = AutoHeightWebViewBaseProps &
  Omit<WebViewProps, 'source' | 'style' | 'containerStyle' | 'onMessage' | 'onShouldStartLoadWithRequest'>;

// A first height above 0 so that the phone lays the page out at all.
const FIRST_HEIGHT = 1;

/** The phone binding: the platform web view, with the height its document reports. */
export function AutoHeightWebView({
  html,
  viewport,
  onLinkPress,
  containerStyle,
  style,
  testID,
  ...props
}: AutoHeightWebViewProps) {
  const [height, setHeight] = useState(FIRST_HEIGHT);

  const handleMessage = (event: WebViewMessageEvent) => {
    const reported = readHeightMessage(event.nativeEvent.data);
    if (reported !== null) setHeight(Math.max(reported, FIRST_HEIGHT));
  };

  const handleRequest = (request: ShouldStartLoadRequest): boolean => {
    const decision = requestDecision(request);
    if (decision.openOutside) onLinkPress(decision.openOutside);
    return decision.loadInView;
  };

  return (
    <View testID={testID} style={containerStyle}>
      <WebView
        originWhitelist={['*']}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        automaticallyAdjustContentInsets={false}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        {...props}
        source={{ html: prepareDocument(html, viewport) }}
        injectedJavaScript={HEIGHT_REPORTER}
        onMessage={handleMessage}
        onShouldStartLoadWithRequest={handleRequest}
        style={[style, { height }]}
      />
    </View>
  );
}
