import type { ComponentProps } from 'react';

import { openWebPage } from '../../../core/helpers/linkOpener';
import { AutoHeightWebView } from '../../../platform/webView';
import { wrapWithHtml } from './wrapWithHtml';

export type HTMLWebViewProps = Omit<
  ComponentProps<typeof AutoHeightWebView>,
  'html' | 'viewport' | 'onLinkPress'
> & {
  /** An HTML fragment from the back-end. */
  description?: string;
  /** Attributes for the body start tag. */
  aditionalBodyData?: string;
};

export const HTML_VIEWPORT = 'width=device-width, user-scalable=no';

/** The document shown for a fragment: no-break spaces made plain, forced word breaks kept whole. */
export function htmlDocument(description: string, aditionalBodyData?: string): string {
  const fragment = description
    .replace(/&nbsp;/g, ' ')
    .replace(/word-break: break-all/g, 'word-break: keep-all');
  return wrapWithHtml(fragment, aditionalBodyData);
}

/** An HTML fragment at the height of its content; its links open outside the app. */
export function HTMLWebView({ description = '', aditionalBodyData, ...props }: HTMLWebViewProps) {
  return (
    <AutoHeightWebView
      {...props}
      html={htmlDocument(description, aditionalBodyData)}
      viewport={HTML_VIEWPORT}
      onLinkPress={openWebPage}
    />
  );
}
