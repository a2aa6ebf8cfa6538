import '../../app/store/__tests__/support/mockPlatform';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { memorySecureStore } from '../../app/store/__tests__/support/storeHarness';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { SECURE_VALUE_MAX_BYTES, utf8ByteLength } from '../../platform/secureStore.types';
import { sessionStore } from '../sessionStore';

const TOKEN = '6f1d2c9a8b7e4f3a2d1c0b9a8f7e6d5c4b3a2f10';

const read = async () => {
  const text = await sessionStore.read();
  return text === null ? null : JSON.parse(text);
};

/** Every key left in the two stores. */
async function leftovers() {
  return {
    secure: [...memorySecureStore().keys()].sort(),
    plain: [...(await AsyncStorage.getAllKeys())].sort(),
  };
}

beforeEach(async () => {
  memorySecureStore().clear();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

test('the secure store refuses a value over its limit, counted in UTF-8 bytes', async () => {
  await expect(secureStore.setItem('k', 'a'.repeat(SECURE_VALUE_MAX_BYTES))).resolves.toBeUndefined();
  await expect(secureStore.setItem('k', 'a'.repeat(SECURE_VALUE_MAX_BYTES + 1))).rejects.toThrow(RangeError);
  // 1,025 two-byte letters: fewer characters than the limit, more bytes.
  await expect(secureStore.setItem('k', 'š'.repeat(1025))).rejects.toThrow(RangeError);
  expect([utf8ByteLength('aš€😀'), utf8ByteLength('\ud800')]).toEqual([1 + 2 + 3 + 4, 3]);
});

test('an 8 KB member record round-trips, with only the token in the secure store', async () => {
  const session = {
    token: TOKEN,
    user_id: 101,
    email: 'mila.petrovic@example.com',
    profile: { first_name: 'Mila', last_name: 'Petrović', notes: 'ž'.repeat(4096) },
  };
  expect(utf8ByteLength(JSON.stringify(session))).toBeGreaterThan(8 * 1024);

  await sessionStore.write(JSON.stringify(session));

  expect(await read()).toEqual(session);
  const written = jest.mocked(secureStore.setItem).mock.calls.map(([, value]) => utf8ByteLength(value));
  expect(Math.max(...written)).toBeLessThanOrEqual(SECURE_VALUE_MAX_BYTES);
  const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  expect(plain.some(([, value]) => value?.includes(TOKEN))).toBe(false);
});

test('a session an earlier installation left under "user" is moved, and the plain copy deleted', async () => {
  const session = { token: TOKEN, user_id: 101, email: 'mila.petrovic@example.com' };
  await keyValueStore.setItem('user', JSON.stringify(session));

  expect(await read()).toEqual(session);

  expect(await keyValueStore.getItem('user')).toBeNull();
  expect(memorySecureStore().get('sessionToken')).toBe(TOKEN);
  const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  expect(plain.some(([, value]) => value?.includes(TOKEN))).toBe(false);
  // Read again from the new form.
  expect(await read()).toEqual(session);
});

test('a move that fails keeps the earlier copy and its session, to be moved on a later read', async () => {
  const session = { token: 't'.repeat(SECURE_VALUE_MAX_BYTES + 1), user_id: 7 };
  await keyValueStore.setItem('user', JSON.stringify(session));

  expect(await read()).toEqual(session);

  expect(JSON.parse((await keyValueStore.getItem('user'))!)).toEqual(session);
  expect(await leftovers()).toEqual({ secure: [], plain: ['user'] });
});

describe('what a read makes of what it finds', () => {
  const record = JSON.stringify({ user_id: 101 });
  test.each`
    found                                    | secure                     | plain                                                         | session
    ${'a token without its record'}          | ${{ sessionToken: TOKEN }} | ${{}}                                                         | ${null}
    ${'a record without its token'}          | ${{}}                      | ${{ session: record }}                                        | ${null}
    ${'an unreadable record beside a token'} | ${{ sessionToken: TOKEN }} | ${{ session: '{oops' }}                                       | ${null}
    ${'an earlier copy without a token'}     | ${{}}                      | ${{ user: '{"user_id":101}' }}                                | ${null}
    ${'an earlier copy that is not JSON'}    | ${{}}                      | ${{ user: 'not json' }}                                       | ${null}
    ${'the new form beside an earlier copy'} | ${{ sessionToken: TOKEN }} | ${{ session: record, user: '{"token":"older","user_id":9}' }} | ${{ token: TOKEN, user_id: 101 }}
  `('$found: $session, and nothing else left', async ({ secure, plain, session }) => {
    for (const [key, value] of Object.entries(secure)) memorySecureStore().set(key, value as string);
    for (const [key, value] of Object.entries(plain)) await keyValueStore.setItem(key, value as string);

    expect(await read()).toEqual(session);

    expect(await leftovers()).toEqual(
      session ? { secure: ['sessionToken'], plain: ['session'] } : { secure: [], plain: [] },
    );
  });
});

describe('write and remove', () => {
  test('a token the secure store refuses leaves no half session behind', async () => {
    const session = { token: 't'.repeat(SECURE_VALUE_MAX_BYTES + 1), user_id: 7 };

    await expect(sessionStore.write(JSON.stringify(session))).rejects.toThrow(RangeError);

    expect(await read()).toBeNull();
    expect(await leftovers()).toEqual({ secure: [], plain: [] });
  });

  test.each([['{"user_id":1}'], ['{"token":""}'], ['[]'], ['not json']])(
    'writing %s is refused and stores nothing',
    async (text) => {
      await expect(sessionStore.write(text)).rejects.toThrow(TypeError);
      expect(await leftovers()).toEqual({ secure: [], plain: [] });
    },
  );

  test('a new session replaces the old one whole', async () => {
    await sessionStore.write(JSON.stringify({ token: 'old', user_id: 1, extra: 'x' }));
    await sessionStore.write(JSON.stringify({ token: 'new', user_id: 2 }));

    expect(await read()).toEqual({ token: 'new', user_id: 2 });
  });

  test('remove takes the token, the record and an earlier copy', async () => {
    await sessionStore.write(JSON.stringify({ token: TOKEN }));
    await keyValueStore.setItem('user', JSON.stringify({ token: 'older' }));
    await keyValueStore.setItem('language', 'sr');

    await sessionStore.remove();

    expect(await read()).toBeNull();
    expect(await leftovers()).toEqual({ secure: [], plain: ['language'] });
  });

  test('a removal asked for while a read is moving an earlier session wins, whenever it comes', async () => {
    for (let ticks = 0; ticks <= 8; ticks += 1) {
      await keyValueStore.setItem('user', JSON.stringify({ token: TOKEN, user_id: 101 }));

      const reading = sessionStore.read();
      for (let tick = 0; tick < ticks; tick += 1) await Promise.resolve();
      await Promise.all([reading, sessionStore.remove()]);

      expect(await read()).toBeNull();
      expect(await leftovers()).toEqual({ secure: [], plain: [] });
    }
  });
});
