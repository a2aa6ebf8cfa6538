import { buildMapServer, mapPageHtml, planOf } from '../src/mapPage';

const data = {
  floors: [
    { id: 3, name: { en: 'First floor', sr: 'Prvi sprat' }, number_representation: 1 },
    { id: 1, name: { en: 'Lower ground', sr: 'Suteren' }, number_representation: -1 },
  ],
  residents: [
    { id: 7, type: 'shop', slug: 'evil', title: '</script><script>alert(1)</script>', floors: [{ id: 3 }] },
    { id: 8, type: 'dine', slug: 'no-floor', title: 'Nowhere', floors: [] },
  ],
};

describe('the centre map page', () => {
  it('draws the floors lowest first, in the asked language, with each resident on its first floor', () => {
    const plan = planOf(data, 'sr');
    expect(plan.floors.map((floor) => floor.name)).toEqual(['Suteren', 'Prvi sprat']);
    expect(plan.units.map((unit) => [unit.id, unit.floorId])).toEqual([
      [7, 3],
      [8, null],
    ]);
  });

  it('keeps seed text out of the page markup', () => {
    const html = mapPageHtml(data, 'en', 'n0nce');
    expect(html).not.toContain('</script><script>alert(1)');
    expect(html).toContain('\\u003c/script>');
  });

  it('answers with a script nonce, no referrer and no caching, for the token in its address', async () => {
    const app = buildMapServer(() => data);
    const response = await app.inject({ method: 'GET', url: '/?zoom=11.5&max_zoom=14.5&token=secret-token' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['referrer-policy']).toBe('no-referrer');
    expect(response.headers['cache-control']).toBe('no-store');
    expect(String(response.headers['content-security-policy'])).toMatch(/script-src 'nonce-[^']+'/);
    expect(response.body).not.toContain('secret-token');
    await app.close();
  });
});
