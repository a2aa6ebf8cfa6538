import type { FastifyInstance } from 'fastify';

import members from '../seed/members.json';
import { LUKA, MILA, recordedDifferences, testServer, withToken } from './serverKit';

const PETAR = members.petar.session.token;
const JELENA = members.jelena.session.token;

let app: FastifyInstance;
beforeEach(async () => {
  app = await testServer();
});
afterEach(async () => {
  await app.close();
});

const get = (url: string, token?: string, lang = 'en') =>
  app.inject({
    method: 'GET',
    url: url.startsWith('http') ? new URL(url).pathname + new URL(url).search : `/api/v1${url}`,
    headers: { host: 'localhost:8080', 'accept-language': lang, ...(token && withToken(token)) },
  });

/** Pages through a list from its first address by its absolute next addresses. */
async function allPages(first: string, token?: string) {
  const pages: any[] = [];
  let url: string | null = first;
  while (url) {
    const response = await get(url, token);
    expect(response.statusCode).toBe(200);
    const body = response.json();
    pages.push(body);
    url = body.next === null ? null : `${body.next}&limit=10`;
  }
  return pages;
}

describe('resident lists', () => {
  test('the shops page over several pages by absolute next addresses with a repeated limit key', async () => {
    const pages = await allPages('/shops_search/?search=**&title__wildcard=*&limit=10');
    expect(pages.length).toBeGreaterThanOrEqual(5);
    expect(pages[0].next).toMatch(/^http:\/\/localhost:8080\/api\/v1\/shops_search\/\?.*offset=10/);
    const titles = pages.flatMap((p) => p.results.map((r: any) => r.title));
    expect(titles).toHaveLength(pages[0].count);
    expect(new Set(titles).size).toBe(titles.length);
    // Digits first, lower-case titles in place, Serbian letters after their base letters.
    expect(titles.indexOf('24/7 Phone Fix')).toBeLessThan(titles.indexOf('Amber Home'));
    expect(titles.indexOf('Coral Swim')).toBeLessThan(titles.indexOf('Čarapa Studio'));
    expect(titles.indexOf('Čarapa Studio')).toBeLessThan(titles.indexOf('Dash Electronics'));
    expect(titles.indexOf('urban jungle')).toBeLessThan(titles.indexOf('Velvet Lingerie'));
    expect(titles.indexOf('Zest Kitchenware')).toBeLessThan(titles.indexOf('Žuti Kišobran'));
    expect(await recordedDifferences(app)).toEqual([]);
  });

  test.each`
    query                                                      | titles
    ${'title__wildcard=%C5%BD*'}                               | ${['Žar Ptica Kozmetika', 'Žuti Kišobran']}
    ${'title__wildcard=U*'}                                    | ${['Umbra Lamps', 'urban jungle']}
    ${'title__wildcard=4*'}                                    | ${['4 Seasons Sport']}
    ${'title__wildcard=*&categories=10&floors=3'}              | ${['Opal Eyewear']}
    ${'title__wildcard=*&categories=9&categories=10&floors=2'} | ${['9 Muses Jewellery', 'Aurora Optics', 'Đerdan Nakit', 'Maple Watches']}
    ${'title__wildcard=*&top_shop=true'}                       | ${['Kestrel Shoes', 'Lumen Books', 'Northwind Apparel']}
  `('a filter $query', async ({ query, titles }) => {
    const body = (await get(`/shops_search/?search=**&${query}&limit=10`)).json();
    expect(body.results.map((r: any) => r.title)).toEqual(titles);
    expect(body.count).toBe(titles.length);
  });

  test.each`
    url                                                         | difference
    ${'/shops_search/?search=*&title__wildcard=*&limit=10'}     | ${'search'}
    ${'/shops_search/?title__wildcard=ab*&limit=10'}            | ${'title__wildcard'}
    ${'/shops_search/?title__wildcard=*&limit=10&limit=20'}     | ${'limit'}
    ${'/shops_search/?title__wildcard=*'}                       | ${'limit'}
    ${'/dine_search/?title__wildcard=*&top_shop=true&limit=10'} | ${'top_shop'}
    ${'/shops_search/?title__wildcard=*&categories=x&limit=10'} | ${'categories'}
  `('a request that departs from the API is refused: $url', async ({ url, difference }) => {
    const response = await get(url);
    expect(response.statusCode).toBe(418);
    expect(response.json().differences.join(' ')).toContain(difference);
  });

  test('a shop and a dine share an id; each detail by its slug, marked for the member', async () => {
    const shop = (await get('/shops/amber-home/', PETAR)).json();
    const dine = (await get('/dine/mirna-cafe/', MILA, 'sr')).json();
    expect([shop.id, shop.type, shop.is_favourite]).toEqual([101, 'shop', true]);
    expect([dine.id, dine.type, dine.description]).toEqual([101, 'dine', 'Specijalna kafa i domaći kolači.']);
    expect((await get('/shops/mirna-cafe/')).statusCode).toBe(404);
    expect((await get('/entertainment/vr-zona/')).json()).not.toHaveProperty('opening_hours');
  });

  test('first letters per kind, digits first; categories per kind in the asked language', async () => {
    const { characters } = (await get('/residents_first_letters/?type=shop')).json();
    expect(characters.slice(0, 3)).toEqual(['2', '4', '9']);
    expect(characters).toEqual(expect.arrayContaining(['Č', 'Ć', 'Đ', 'Š', 'Ž', 'I', 'U', 'E']));
    expect(characters.indexOf('C')).toBe(characters.indexOf('Č') - 1);
    const { categories } = (await get('/categories/resident/?type=dines', undefined, 'sr')).json();
    expect(categories.map((c: any) => c.name)).toEqual([
      'Restorani',
      'Kafići',
      'Brza hrana',
      'Pekare i poslastičarnice',
    ]);
  });

  test('the floors come unsorted, one of them without residents', async () => {
    const { results } = (await get('/floors/')).json();
    const levels = results.map((f: any) => f.number_representation);
    expect(levels).not.toEqual([...levels].sort((a: number, b: number) => a - b));
    const pages = await allPages('/shops_search/?search=**&title__wildcard=*&floors=5&limit=10');
    expect(pages[0].count).toBe(0);
  });
});

describe('favourites', () => {
  test('a member pages through a type; others see their own', async () => {
    const pages = await allPages('/favourites/?type=shop&offset=0&limit=10', PETAR);
    expect(pages.map((p) => p.results.length)).toEqual([10, pages[0].count - 10]);
    expect(pages[0].next).toMatch(
      /^http:\/\/localhost:8080\/api\/v1\/favourites\/\?type=shop&limit=10&offset=10$/,
    );
    for (const type of ['dine', 'event', 'entertainment']) {
      const body = (await get(`/favourites/?type=${type}&offset=0&limit=10`, PETAR)).json();
      expect(body.results.length).toBeGreaterThan(0);
      expect(body.results.every((item: any) => item.type === type && item.is_favourite)).toBe(true);
    }
    expect((await get('/favourites/?type=shop&offset=0&limit=10', JELENA)).json().count).toBe(1);
    expect((await get('/favourites/?type=shop&offset=0&limit=10', LUKA)).json().count).toBe(0);
    expect((await get('/favourites/?type=shop&offset=0&limit=10')).statusCode).toBe(401);
  });

  test('a toggle adds and removes the item of that type only, and survives until the reset', async () => {
    const toggle = (id: string, type: string) =>
      app.inject({
        method: 'POST',
        url: `/api/v1/favourite/${id}/toggle/`,
        headers: { ...withToken(LUKA), 'content-type': 'application/json' },
        payload: JSON.stringify({ type }),
      });
    expect((await toggle('101', 'dine')).json()).toEqual({ is_favourite: true });
    expect((await get('/shops/amber-home/', LUKA)).json().is_favourite).toBe(false);
    expect((await get('/dine/mirna-cafe/', LUKA)).json().is_favourite).toBe(true);
    expect((await toggle('101', 'dine')).json()).toEqual({ is_favourite: false });
    expect((await toggle('999', 'shop')).statusCode).toBe(404);
    expect((await toggle('101', 'luxury')).statusCode).toBe(418);

    await toggle('42', 'event');
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await get('/favourites/?type=event&offset=0&limit=10', LUKA)).json().count).toBe(0);
  });
});

describe('global search', () => {
  test('every word must be in the title; residents of the three kinds, events and editorial items come', async () => {
    const body = (await get('/global_search/?title__contains=ar')).json();
    expect(new Set(body.results.map((r: any) => r.type))).toEqual(
      new Set(['shop', 'dine', 'entertainment', 'event']),
    );
    const coffee = (await get('/global_search/?title__contains=kafe', undefined, 'sr')).json();
    expect(coffee.results.map((r: any) => [r.type, r.title])).toEqual([['event', 'Degustacija kafe']]);
    const two = (await get('/global_search/?title__contains=phone&title__contains=fix')).json();
    expect(two.results.map((r: any) => r.title)).toEqual(['24/7 Phone Fix']);
    const editorial = (await get('/global_search/?title__contains=guide')).json();
    expect(editorial.results.map((r: any) => r.type)).toEqual(['editorial']);
    const blank = (await get('/global_search/?title__contains=&title__contains=lamps')).json();
    expect(blank.results.map((r: any) => r.title)).toEqual(['Umbra Lamps']);
  });
});
