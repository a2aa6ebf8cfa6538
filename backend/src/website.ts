// The pages the app opens on the centre's web site: the legal pages by type, in the language the
// browser asks for.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import site from '../seed/website.json';
import { langOf, type Lang } from './localize';

export const LEGAL_PAGES_PATH = '/legal-pages';

type Texts = Record<Lang, string>;

const HTML_LANG: Record<Lang, string> = { en: 'en', sr: 'sr-Latn' };

const STYLE = `
  body { margin: 0; background: #f1f1f1; color: #1f233d; font: 16px/1.55 system-ui, sans-serif; }
  header { background: #2d325c; color: #fff; padding: 14px 20px; font-weight: 600; letter-spacing: .02em; }
  main { max-width: 42rem; margin: 0 auto; padding: 8px 20px 24px; }
  h1 { font-size: 1.6rem; line-height: 1.25; margin: 24px 0 8px; color: #2d325c; }
  h2 { font-size: 1.1rem; margin: 24px 0 4px; }
  p { margin: 0 0 8px; }
  .intro { color: #313131; }
  footer { max-width: 42rem; margin: 0 auto; padding: 16px 20px 32px; color: #7f7f7f; font-size: .85rem; }
`;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function htmlPage(lang: Lang, title: string, body: string): string {
  return [
    '<!doctype html>',
    `<html lang="${HTML_LANG[lang]}">`,
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(`${title} · ${site.site_name[lang]}`)}</title>`,
    `<style>${STYLE}</style>`,
    '</head>',
    '<body>',
    `<header>${escapeHtml(site.site_name[lang])}</header>`,
    `<main>${body}</main>`,
    `<footer>${escapeHtml(site.stand_in_note[lang])}</footer>`,
    '</body>',
    '</html>',
  ].join('\n');
}

interface LegalPage {
  title: Texts;
  intro: Texts;
  sections: { heading: Texts; text: Texts }[];
}

const LEGAL_PAGES: Record<string, LegalPage> = site.legal_pages;

export function legalPage(type: unknown, lang: Lang): { status: number; html: string } {
  const found = typeof type === 'string' && Object.hasOwn(LEGAL_PAGES, type) ? LEGAL_PAGES[type] : null;
  if (!found) {
    const { title, text } = site.not_found;
    const body = `<h1>${escapeHtml(title[lang])}</h1>\n<p>${escapeHtml(text[lang])}</p>`;
    return { status: 404, html: htmlPage(lang, title[lang], body) };
  }
  const sections = found.sections.map(
    (s) =>
      `<section>\n<h2>${escapeHtml(s.heading[lang])}</h2>\n<p>${escapeHtml(s.text[lang])}</p>\n</section>`,
  );
  const body = [
    `<h1>${escapeHtml(found.title[lang])}</h1>`,
    `<p class="intro">${escapeHtml(found.intro[lang])}</p>`,
    ...sections,
  ].join('\n');
  return { status: 200, html: htmlPage(lang, found.title[lang], body) };
}

export function registerWebsite(app: FastifyInstance): void {
  app.get(LEGAL_PAGES_PATH, (request: FastifyRequest, reply: FastifyReply) => {
    const lang = langOf(request.headers['accept-language']);
    const { status, html } = legalPage((request.query as Record<string, unknown>).type, lang);
    return reply
      .code(status)
      .header('Content-Language', HTML_LANG[lang])
      .header('Vary', 'Accept-Language')
      .type('text/html; charset=utf-8')
      .send(html);
  });
}
