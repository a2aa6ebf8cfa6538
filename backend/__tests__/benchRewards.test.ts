import type { FastifyInstance } from 'fastify';

import { MILA, testServer, withToken } from './serverKit';

const codesOf = (body: { reward_code: string }[]) => body.map((reward) => reward.reward_code);

describe('the rewards seed', () => {
  let journeys: FastifyInstance;
  let bench: FastifyInstance;
  beforeAll(async () => {
    journeys = await testServer();
    bench = await testServer({ rewardsSeed: 'bench' });
  });
  afterAll(async () => {
    await journeys.close();
    await bench.close();
  });

  const page = (app: FastifyInstance, offset: number) =>
    app.inject({
      method: 'GET',
      url: `/api/v1/loyalty/rewards/?start_point_limit=0&end_point_limit=100000&offset=${offset}&limit=15`,
      headers: withToken(MILA),
    });

  test('the bench serves 1,000 distinct rewards in pages of 15, the last one short', async () => {
    const codes: string[] = [];
    for (let offset = 0; ; offset += 15) {
      const body = (await page(bench, offset)).json();
      codes.push(...codesOf(body));
      if (body.length < 15) break;
    }
    expect(codes).toHaveLength(1000);
    expect(new Set(codes).size).toBe(1000);
  });

  test('the bench seed survives a reset, and the journeys keep their small seed', async () => {
    await bench.inject({ method: 'POST', url: '/__test/reset' });
    expect((await page(bench, 990)).json()).toHaveLength(10);
    expect((await page(journeys, 15)).json().length).toBeLessThan(15);
  });
});
