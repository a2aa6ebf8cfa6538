import type { FastifyInstance } from 'fastify';

import { MILA, testServer, withToken } from './serverKit';

let app: FastifyInstance;
beforeEach(async () => {
  app = await testServer();
});
afterEach(() => app.close());

const common = async () =>
  (
    await app.inject({ method: 'GET', url: '/api/v1/common/?platform=mobile', headers: withToken(MILA) })
  ).json();
const publish = (scenario: unknown) =>
  app.inject({ method: 'POST', url: '/__test/app-version', payload: { scenario } });

describe('published app versions', () => {
  test.each([
    ['current', '1.0.0', false],
    ['optional', '1.10.0', false],
    ['mandatory', '1.10.0', true],
  ])(
    '%s: both platforms at %s, mandatory %s, with both button texts',
    async (scenario, version, mandatory) => {
      expect((await publish(scenario)).statusCode).toBe(200);
      const data = await common();
      expect(data.app_version).toEqual({ android: version, ios: version });
      expect(data.notification).toMatchObject({
        mandatory,
        confirm_button: 'Update',
        cancel_button: 'Later',
      });
    },
  );

  test('an unknown scenario is refused and a reset brings back the seed', async () => {
    expect((await publish('newest')).statusCode).toBe(400);
    await publish('mandatory');
    await app.inject({ method: 'POST', url: '/__test/reset' });
    const data = await common();
    expect(data.app_version).toEqual({ android: '1.0.0', ios: '1.0.0' });
    expect(data.notification.mandatory).toBe(false);
  });

  test('the start-up popup and both receipt texts come with the common data', async () => {
    const data = await common();
    expect(data.popup).toMatchObject({
      title: 'Winter Lights Market',
      image: expect.stringMatching(/^\/media\//),
    });
    expect(data.mobile_text.map((text: { label: string }) => text.label)).toEqual([
      'receipt_scan_manual_success',
      'receipt_scan_auto_success',
    ]);
  });
});
