import type { FastifyInstance, InjectOptions } from 'fastify';

import { LUKA, MILA, recordedDifferences, testServer, withToken } from './serverKit';

let app: FastifyInstance;
beforeEach(async () => {
  app = await testServer();
});
afterEach(async () => {
  await app.close();
});

function call(method: InjectOptions['method'], path: string, payload?: unknown, token = MILA) {
  return app.inject({
    method,
    url: `/api/v1${path}`,
    headers: {
      ...withToken(token),
      ...(payload !== undefined && { 'content-type': 'application/json' }),
    },
    payload: payload === undefined ? undefined : JSON.stringify(payload),
  });
}
const plates = async (token = MILA) =>
  (await call('GET', '/parking/plate/', undefined, token)).json().results.map((v: any) => v.plate_number);

test('the levels hold a full one, one without places and one with more free than total', async () => {
  const { data } = (await call('GET', '/parking/lots/')).json();
  expect(data.map((lot: any) => lot.name).sort()).toEqual(['B1', 'B2', 'P1', 'P2', 'P3', 'P4', 'P5', 'P6']);
  expect(data).toEqual(
    expect.arrayContaining([
      { name: 'P2', idleLot: 0, totalLot: 150 },
      { name: 'P4', idleLot: 0, totalLot: 0 },
      { name: 'P5', idleLot: 95, totalLot: 90 },
    ]),
  );
});

test("each member has own vehicles; an add, a rename and a removal change only that member's", async () => {
  expect(await plates(LUKA)).toEqual([]);
  const added = await call('POST', '/parking/plate/', { plate_number: 'SU321AA' });
  expect(added.statusCode).toBe(201);
  const vehicle = added.json();
  expect(vehicle).toEqual({ id: expect.any(Number), plate_number: 'SU321AA', isVerified: false });
  // A plate the member holds is refused.
  expect((await call('POST', '/parking/plate/', { plate_number: 'SU321AA' })).statusCode).toBe(400);

  const renamed = await call('PATCH', `/parking/plate/${vehicle.id}/`, {
    ...vehicle,
    plate_number: 'SU321AB',
    oldPlate: 'SU321AA',
  });
  expect(renamed.statusCode).toBe(200);
  expect((await call('DELETE', '/parking/plate/7/')).statusCode).toBe(204);
  expect(await plates()).toEqual(['NS455CD', 'KG77TX', 'SU321AB']);
  expect(await plates(LUKA)).toEqual([]);
  // Luka cannot touch Mila's vehicle.
  expect((await call('DELETE', '/parking/plate/8/', undefined, LUKA)).statusCode).toBe(404);

  await app.inject({ method: 'POST', url: '/__test/reset' });
  expect(await plates()).toEqual(['BG1234AB', 'NS455CD', 'KG77TX']);
  expect(await recordedDifferences(app)).toEqual([]);
});

test('the search answers one list per vehicle, with the place where it was read', async () => {
  expect((await call('GET', '/parking/lots/search/')).json()).toEqual([
    [{ carNum: 'BG1234AB', carportCode: 'SOL_B1_0412' }],
    [{ carNum: 'NS455CD', carportCode: 'SOL_P3_5' }],
    [{ carNum: 'KG77TX', carportCode: 'SOL_P6' }],
  ]);
  expect((await call('GET', '/parking/lots/search/', undefined, LUKA)).json()).toEqual([]);
});

test.each`
  name                          | method      | path                   | body
  ${'a plate in small letters'} | ${'POST'}   | ${'/parking/plate/'}   | ${{ plate_number: 'ab123' }}
  ${'a plate with a blank'}     | ${'POST'}   | ${'/parking/plate/'}   | ${{ plate_number: 'AB 123' }}
  ${'an edit without oldPlate'} | ${'PATCH'}  | ${'/parking/plate/7/'} | ${{ id: 7, plate_number: 'AB1', isVerified: true }}
  ${'a body on the removal'}    | ${'DELETE'} | ${'/parking/plate/7/'} | ${{ id: 7 }}
`('$name differs from the API', async ({ method, path, body }) => {
  expect((await call(method, path, body)).statusCode).toBe(418);
  expect(await recordedDifferences(app)).toHaveLength(1);
});

test('an edit naming another id or a former plate the vehicle never had is refused', async () => {
  const vehicle = { id: 8, plate_number: 'NS455CE', isVerified: false };
  expect(
    (await call('PATCH', '/parking/plate/8/', { ...vehicle, id: 9, oldPlate: 'NS455CD' })).statusCode,
  ).toBe(400);
  expect((await call('PATCH', '/parking/plate/8/', { ...vehicle, oldPlate: 'XX1' })).statusCode).toBe(400);
  expect(await plates()).toEqual(['BG1234AB', 'NS455CD', 'KG77TX']);
});
