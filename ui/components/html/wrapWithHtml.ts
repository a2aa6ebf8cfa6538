/** A whole HTML document around a fragment: every picture full width, the body tag carrying `bodyAttributes`. */
export function wrapWithHtml(html: string, bodyAttributes?: string): string {
  const bodyTag = bodyAttributes ? `<body ${bodyAttributes}>` : '<body>';
  return `<html><head><style>img { width: 100% !important; }</style></head>${bodyTag}${html}</body></html>`;
}
