import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());

const page = (url: string, language?: string) =>
  app.inject({
    method: 'GET',
    url,
    headers: language === undefined ? {} : { 'accept-language': language },
  });

describe('the web site pages the app opens', () => {
  test.each`
    type                      | language                 | htmlLang     | title                                     | text
    ${'terms_and_conditions'} | ${undefined}             | ${'en'}      | ${'Program Terms'}                        | ${'Points have no cash value'}
    ${'terms_and_conditions'} | ${'sr'}                  | ${'sr-Latn'} | ${'Uslovi Programa'}                      | ${'Poeni nemaju novčanu vrednost'}
    ${'data_use_policy'}      | ${'en-GB,en;q=0.9'}      | ${'en'}      | ${'Personal Data Processing Notice'}      | ${'withdraw a consent at any time'}
    ${'data_use_policy'}      | ${'sr-Latn-RS,sr;q=0.9'} | ${'sr-Latn'} | ${'Obaveštenje o obradi ličnih podataka'} | ${'povuku saglasnost'}
  `('$type for "$language" is the $htmlLang page', async ({ type, language, htmlLang, title, text }) => {
    const res = await page(`/legal-pages?type=${type}`, language);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.headers.vary).toContain('Accept-Language');
    expect(res.body).toMatch(/^<!doctype html>/);
    expect(res.body).toContain(`<html lang="${htmlLang}">`);
    expect(res.body).toContain(`<h1>${title}</h1>`);
    expect(res.body).toMatch(new RegExp(`<title>${title} · `));
    expect(res.body).toContain(text);
  });

  test.each([
    ['no type', '/legal-pages'],
    ['an unknown type', '/legal-pages?type=cookies'],
    ['an inherited property name', '/legal-pages?type=constructor'],
    ['a repeated type', '/legal-pages?type=data_use_policy&type=terms_and_conditions'],
  ])('%s is a page of its own saying so', async (_case, url) => {
    const res = await page(url, 'sr');
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.body).toContain('<h1>Stranica nije pronađena</h1>');
  });
});
