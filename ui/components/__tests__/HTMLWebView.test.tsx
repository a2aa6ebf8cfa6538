import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { DOCUMENT_POLICY, readHeightMessage } from '../../../platform/webView.document';
import { htmlDocument, HTMLWebView } from '../html/HTMLWebView';
import { wrapWithHtml } from '../html/wrapWithHtml';

jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

const webViewProps = () => (WebView as unknown as jest.Mock).mock.calls.at(-1)[0];

let openURL: jest.SpyInstance;
beforeEach(() => {
  (WebView as unknown as jest.Mock).mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('the shown document', () => {
  it('wraps a fragment with full-width pictures and a plain body tag when no attributes are given', () => {
    expect(wrapWithHtml('<p>x</p>')).toBe(
      '<html><head><style>img { width: 100% !important; }</style></head><body><p>x</p></body></html>',
    );
    expect(wrapWithHtml('<p>x</p>', 'style="color: white"')).toContain(
      '<body style="color: white"><p>x</p></body>',
    );
  });

  it('makes no-break spaces plain and keeps forced word breaks whole', () => {
    const doc = htmlDocument('<p style="word-break: break-all">a&nbsp;b&nbsp;c</p>');
    expect(doc).toContain('<p style="word-break: keep-all">a b c</p>');
    expect(doc).toContain('<body><p');
  });
});

describe('HTMLWebView on a phone', () => {
  it('hands the view the document with scripts off and the fixed viewport', () => {
    render(<HTMLWebView testID="legal-html" description="<p>Terms</p>" aditionalBodyData='class="dark"' />);
    const html: string = webViewProps().source.html;
    expect(html.startsWith('<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy"')).toBe(
      true,
    );
    expect(DOCUMENT_POLICY).toContain("script-src 'none'");
    expect(html).toContain('<meta name="viewport" content="width=device-width, user-scalable=no">');
    expect(html).toContain('<body class="dark"><p>Terms</p></body>');
    expect(screen.getByTestId('legal-html')).toBeOnTheScreen();
  });

  test.each([
    ['the inline document', { url: 'about:blank' }, true, undefined],
    ['a fragment link of the document', { url: 'about:blank#part-2' }, true, undefined],
    ['a web link', { url: 'https://www.solmara.example/terms' }, false, 'https://www.solmara.example/terms'],
    ['a plain-http link', { url: 'http://example.org/' }, false, 'http://example.org/'],
    ['a phone link', { url: 'tel:+381111' }, false, undefined],
    ['a script address', { url: 'javascript:alert(1)' }, false, undefined],
    ['an inner frame', { url: 'https://ads.example.org/', isTopFrame: false }, false, undefined],
    ['a data document', { url: 'data:text/html,x' }, true, undefined],
  ])('%s', (_name, request, loadInView, opened) => {
    render(<HTMLWebView description="<a>x</a>" />);
    const allowed = webViewProps().onShouldStartLoadWithRequest({ isTopFrame: true, ...request });
    expect(allowed).toBe(loadInView);
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('takes the height its document reports and ignores any other message', () => {
    expect(readHeightMessage('{"documentHeight":420}')).toBe(420);
    expect(readHeightMessage('{"documentHeight":"420"}')).toBeNull();
    expect(readHeightMessage('{"documentHeight":1e9}')).toBeNull();
    expect(readHeightMessage('not json')).toBeNull();
  });
});
