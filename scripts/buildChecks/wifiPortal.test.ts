// The app's portal client against the Wi-Fi portal stand-in of the local back-end: the request lines
// the portal receives, what reaches it of the app's headers, and the answers the app counts as a log-in.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import {
  startWifiPortal,
  WifiPortal,
  type PortalAnswer,
  type RunningPortal,
} from '../../backend/src/wifiPortal';
import { createWifiClient, WIFI_ENDPOINTS, wifiLoginPath } from '../../info/wifi/wifiClient';

const DEVICE_ID = '3F2A9C1E-77B0-4D2E-9A51-0C6B8E4F1D23';
const HANG_MS = 400;

describe('the Wi-Fi portal stand-in and the app portal client', () => {
  const portal = new WifiPortal();
  let running: RunningPortal;

  before(async () => {
    running = await startWifiPortal(portal, { port: 0, hangMs: HANG_MS });
  });
  after(() => running.close());
  beforeEach(() => portal.reset());

  test('the log-in arrives as one request line with the value as user name and password, and no app headers', async () => {
    const client = createWifiClient(running.origin);

    await client.get(WIFI_ENDPOINTS.LOGOUT);
    const answer = await client.get(wifiLoginPath(DEVICE_ID));

    assert.equal(answer.status, 200);
    assert.deepEqual(
      portal.requests.map((r) => r.line),
      ['GET /logout HTTP/1.1', `GET /login?username=${DEVICE_ID}&password=${DEVICE_ID} HTTP/1.1`],
    );
    for (const { headers } of portal.requests) {
      assert.equal(headers.authorization, undefined);
      assert.equal(headers['accept-language'], undefined);
      // Not even axios's default Accept: the client sends nothing of the app's own.
      assert.equal(headers.accept, undefined);
    }
  });

  const answers: [PortalAnswer, number | 'rejects'][] = [
    ['ok', 200],
    // Counted as done and never followed: the portal sees one request.
    ['redirect', 302],
    ['unauthorized', 'rejects'],
  ];
  for (const [answer, outcome] of answers) {
    test(`a "${answer}" log-in ${outcome === 'rejects' ? 'fails' : `resolves with ${outcome}`}`, async () => {
      portal.answer = answer;
      const request = createWifiClient(running.origin).get(wifiLoginPath(DEVICE_ID));
      if (outcome === 'rejects') await assert.rejects(request, /status code 401/);
      else assert.equal((await request).status, outcome);
      assert.equal(portal.requests.length, 1);
    });
  }

  test('a hanging log-in outlasts the client time-out', async () => {
    portal.answer = 'hang';
    const started = Date.now();
    await assert.rejects(
      createWifiClient(running.origin, HANG_MS / 4).get(wifiLoginPath(DEVICE_ID)),
      (error: { code?: string }) => error.code === 'ECONNABORTED',
    );
    assert.ok(Date.now() - started < HANG_MS);
  });
});
