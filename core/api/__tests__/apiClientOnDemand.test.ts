import '../../../app/store/__tests__/support/mockPlatform';

import type { InternalAxiosRequestConfig } from 'axios';

import { ApiClient, type HttpInstanceSource } from '../apiClient';
import { createHttpInstance, type CreateHttpInstance } from '../httpInstance';

// The web build's client: the code that makes the instance arrives after the client is created.
function onDemandSource(failures = 0) {
  let arrived: CreateHttpInstance | undefined;
  let left = failures;
  const source: HttpInstanceSource & { fetches: number } = {
    fetches: 0,
    loaded: () => arrived,
    load: async () => {
      source.fetches += 1;
      await Promise.resolve();
      if (left > 0) {
        left -= 1;
        throw new Error('chunk failed');
      }
      return (arrived = createHttpInstance);
    },
  };
  return source;
}

/** A client whose transport answers 200 (or `status`) and keeps each request it was given. */
function clientWith(source: HttpInstanceSource, status = 200) {
  const sent: InternalAxiosRequestConfig[] = [];
  const client = new ApiClient(
    {
      baseURL: 'http://api.test',
      adapter: async (config) => {
        sent.push(config);
        const response = { data: {}, status, statusText: '', headers: {}, config };
        if (status >= 400)
          throw Object.assign(new Error(`status ${status}`), { isAxiosError: true, config, response });
        return response;
      },
    },
    source,
  );
  return { client, sent };
}

describe('a client whose HTTP code comes on demand', () => {
  test('requests made before the code arrives wait for it, then go out with the headers attached meanwhile', async () => {
    const source = onDemandSource();
    const { client, sent } = clientWith(source);
    client.attachHeaders({ Authorization: 'Token abc', 'Accept-Language': 'sr' });
    client.removeHeaders(['Accept-Language']);
    expect(client.http.defaults.headers.common.Authorization).toBe('Token abc');

    const [first, second] = await Promise.all([
      client.http.get('/users/me/'),
      client.http.post('/common/', {}),
    ]);
    expect([first.status, second.status]).toEqual([200, 200]);
    expect(source.fetches).toBe(1);
    expect(sent.map((config) => [config.method, config.url])).toEqual([
      ['get', '/users/me/'],
      ['post', '/common/'],
    ]);
    for (const config of sent) {
      expect(config.headers.Authorization).toBe('Token abc');
      expect(config.headers['Accept-Language']).toBeUndefined();
      expect(config.headers.Accept).toMatch('application/json');
    }

    // Once made, the instance and the client share one record of headers.
    client.attachHeaders({ 'Accept-Language': 'en' });
    expect(client.client.defaults.headers.common['Accept-Language']).toBe('en');
    client.removeHeaders(['Authorization']);
    await client.http.get('/common/');
    expect(sent[2].headers.Authorization).toBeUndefined();
    expect(sent[2].headers['Accept-Language']).toBe('en');
  });

  test('a failed fetch fails only the request that waited on it; the next request fetches again', async () => {
    const source = onDemandSource(1);
    const { client, sent } = clientWith(source);
    await expect(client.http.get('/users/me/')).rejects.toThrow('chunk failed');
    expect(sent).toEqual([]);

    await expect(client.http.get('/users/me/')).resolves.toMatchObject({ status: 200 });
    expect(source.fetches).toBe(2);
    expect(sent).toHaveLength(1);
  });

  test("a request that waited gets the client's answer handling", async () => {
    const { client } = clientWith(onDemandSource(), 401);
    const unauthorized = jest.fn();
    client.setUnauthorizedCallback(unauthorized);
    await expect(client.http.get('/users/me/')).rejects.toMatchObject({ response: { status: 401 } });
    expect(unauthorized).toHaveBeenCalledTimes(1);
  });
});
