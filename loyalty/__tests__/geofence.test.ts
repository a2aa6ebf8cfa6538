import AsyncStorage from '@react-native-async-storage/async-storage';

import { location } from '../../platform/location';
import { isInsideRing, type Position } from '../geofence';
import { NEXT_VISIT_KEY, polygon } from '../geofenceConstants';
import { geolocationService, isOfferAvailable, POSITION_TIMEOUT_MS } from '../geolocationService';

jest.mock('../../platform/location', () => ({
  location: { requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));

// A square with one slanted side, so that edges of every direction are covered.
const RING: Position[] = [
  [20.4, 44.8],
  [20.41, 44.8],
  [20.41, 44.81],
  [20.4, 44.805],
];
const CLOSED = [...RING, RING[0]!];

describe('point in the ring', () => {
  test.each<[string, Position, boolean]>([
    ['well inside', [20.405, 44.803], true],
    ['on a vertex', [20.41, 44.81], true],
    ['on the first vertex, where the ring closes', [20.4, 44.8], true],
    ['on the bottom edge', [20.405, 44.8], true],
    ['on the right edge', [20.41, 44.8033333], true],
    ['on the slanted edge', [20.405, 44.8075], true],
    ['on the closing edge', [20.4, 44.8025], true],
    ['just outside the slanted edge', [20.405, 44.8076], false],
    ['just outside the bottom edge', [20.405, 44.7999], false],
    ['beyond a vertex along its edge', [20.42, 44.8], false],
    ['level with a vertex, outside', [20.39, 44.805], false],
    ['far away', [19.8, 45.25], false],
  ])('%s: %j -> %s', (_name, point, inside) => {
    expect(isInsideRing(point, RING)).toBe(inside);
    expect(isInsideRing(point, CLOSED)).toBe(inside);
  });

  test("the centre's outline is one unclosed ring of five positions with seven decimals at most", () => {
    const [ring, ...holes] = polygon.geometry.coordinates;
    expect(holes).toEqual([]);
    expect(ring).toHaveLength(5);
    expect(ring[0]).not.toEqual(ring[4]);
    for (const value of ring.flat()) expect(Number(value.toFixed(7))).toBe(value);
  });
});

const at = (local: string) => jest.setSystemTime(new Date(local));

describe('the daily gate', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  test.each<[string, string | null, string, boolean]>([
    ['nothing stored', null, '2027-01-15T10:00:00', true],
    ['stored day is today, first second', '2027-01-15', '2027-01-15T00:00:00', true],
    ['stored day is tomorrow, last second of today', '2027-01-16', '2027-01-15T23:59:59', false],
    ['stored day is tomorrow, at midnight', '2027-01-16', '2027-01-16T00:00:00', true],
    ['stored day in the next month, end of the month', '2027-02-01', '2027-01-31T23:59:59', false],
    ['stored day in the next month, first of the month', '2027-02-01', '2027-02-01T00:00:01', true],
    ['stored day past', '2026-12-31', '2027-01-15T10:00:00', true],
    ['stored day next year', '2028-01-01', '2027-12-31T23:00:00', false],
  ])('%s (%s at %s local): open %s', async (_name, stored, now, open) => {
    if (stored) await AsyncStorage.setItem(NEXT_VISIT_KEY, stored);
    at(now);
    await expect(isOfferAvailable()).resolves.toBe(open);
  });
});

describe('the in-centre check', () => {
  const INSIDE = { longitude: 20.4012, latitude: 44.8035 };
  const OUTSIDE = { longitude: 20.41, latitude: 44.8035 };
  const warn = jest.spyOn(console, 'warn');

  beforeEach(async () => {
    warn.mockReset().mockImplementation(() => undefined);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    at('2027-01-15T10:00:00');
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  async function outcome(check: Promise<unknown>) {
    let result: unknown = 'no answer';
    check.then(
      (value) => (result = { resolved: value }),
      (reason: unknown) => (result = { rejected: reason }),
    );
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS + 1000);
    return result;
  }

  test.each<[string, string | null, object]>([
    ['inside, gate open', null, { resolved: true }],
    ['inside, gate open again today', '2027-01-15', { resolved: true }],
    ['inside, gate closed', '2027-01-16', { rejected: undefined }],
  ])('%s', async (_name, stored, expected) => {
    if (stored) await AsyncStorage.setItem(NEXT_VISIT_KEY, stored);
    jest.mocked(location.getCurrentPosition).mockResolvedValue(INSIDE);
    expect(await outcome(geolocationService.isUserInMall())).toEqual(expected);
    expect(location.getCurrentPosition).toHaveBeenCalledWith(20_000);
  });

  test('outside: rejected with no value, whatever the gate', async () => {
    jest.mocked(location.getCurrentPosition).mockResolvedValue(OUTSIDE);
    expect(await outcome(geolocationService.isUserInMall())).toEqual({ rejected: undefined });
  });

  test.each([
    ['permission refused', new Error('Position: not permitted')],
    ['no fix within 20 s', new Error('Position: no answer within 20000 ms')],
  ])('%s: logged, and the check gives no answer', async (_name, failure) => {
    jest.mocked(location.getCurrentPosition).mockRejectedValue(failure);
    expect(await outcome(geolocationService.isUserInMall())).toBe('no answer');
    expect(warn).toHaveBeenCalledWith('In-centre check: no position', { message: failure.message });
  });
});
