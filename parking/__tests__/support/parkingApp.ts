// The whole app signed in, opened on the Parking tab over a fake car park. Import after mockPlatform.
import { screen } from '@testing-library/react-native';
import type { Middleware } from 'redux';

import { authService } from '../../../accounts/authService';
import { answerSessionStart, flush, go, renderApp } from '../../../app/store/__tests__/support/appHarness';
import { profileAnswer } from '../../../app/store/__tests__/support/fixtures';
import {
  freshStore,
  http,
  plantSession,
  type TestStore,
} from '../../../app/store/__tests__/support/storeHarness';
import type { ParkedVehicle, ParkingLot, Vehicle } from '../../types';

export { flush, go, http };

// These three stay real so that code waiting on them still settles, while setTimeout delays run
// only when a test moves the clock.
jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

export interface CarPark {
  lots: ParkingLot[];
  vehicles: Vehicle[];
  /**
   * Sent as the whole body of the search answer: a list of lists, not wrapped in `data` as the
   * lots are.
   */
  located: ParkedVehicle[][];
  nextId: number;
}

export const LOTS: ParkingLot[] = [
  { name: 'P1', idleLot: 1, totalLot: 3 },
  { name: 'B1', idleLot: 0, totalLot: 0 },
  { name: 'P2', idleLot: 40, totalLot: 40 },
  { name: 'B2', idleLot: 0, totalLot: 150 },
];

/** A back-end car park that keeps the member's vehicles as the requests change them. */
export function answerCarPark(carPark: CarPark): void {
  // The list replies are functions, so each request reads carPark as it is at that moment, and a
  // list replaced later shows up in the next answer.
  http
    .onGet('/parking/lots/')
    .reply(() => [200, { data: carPark.lots }])
    .onGet('/parking/lots/search/')
    .reply(() => [200, carPark.located])
    .onGet('/parking/plate/')
    .reply(() => [200, { count: carPark.vehicles.length, next: null, results: carPark.vehicles }])
    .onPost('/parking/plate/')
    .reply((config) => {
      // With the default nextId the first added vehicle gets id 100 and the next one 101.
      const added = {
        id: carPark.nextId++,
        plate_number: JSON.parse(config.data).plate_number,
        isVerified: false,
      };
      // Assigns a new array instead of pushing, so the list a caller passed in stays as it was.
      carPark.vehicles = [...carPark.vehicles, added];
      return [201, added];
    })
    .onPatch(/\/parking\/plate\/\d+\//)
    .reply(200, {})
    .onDelete(/\/parking\/plate\/\d+\//)
    .reply(204);
}

/** `answerFirst` sets answers that come before the car park's own. */
export async function openParking(
  carPark: Partial<CarPark> = {},
  answerFirst: () => void = () => undefined,
  ...middleware: Middleware[]
): Promise<{ store: TestStore; carPark: CarPark }> {
  const store = freshStore(...middleware);
  answerFirst();
  // The caller's fields win over the defaults. The spread makes a new object, so a test has to
  // read or change the returned carPark, not its own argument.
  const park: CarPark = { lots: LOTS, vehicles: [], located: [], nextId: 100, ...carPark };
  // The session is planted before authService.init, and the answers are registered before
  // renderApp, because the rendered app can send requests at once.
  await plantSession({ token: 'token-101', user_id: 101 });
  await authService.init();
  http.onGet('/users/me/').reply(200, profileAnswer(101, { user: { preferred_language: 'en' } }));
  answerSessionStart();
  answerCarPark(park);
  renderApp(store);
  await flush();
  await go('ParkingStack');
  await screen.findByTestId('parking');
  await flush();
  return { store, carPark: park };
}

/**
 * The url has to match exactly, so an edit or a removal is found only with its id in the path,
 * such as /parking/plate/100/.
 */
export const requestsTo = (method: 'get' | 'post' | 'patch' | 'delete', url: string) =>
  http.history[method].filter((r) => r.url === url);

/**
 * Walks the children recursively: arrays are joined and an element gives the text of its own
 * children. A zero is kept, so ['Lot ', 0] gives "Lot 0".
 */
function flatText(children: unknown): string {
  if (Array.isArray(children)) return children.map(flatText).join('');
  if (children && typeof children === 'object' && 'props' in children)
    return flatText((children as { props: { children: unknown } }).props.children);
  return children === null || children === undefined || children === false ? '' : String(children);
}

/** The text an element shows, its nested texts joined; null when it is not drawn. */
export function shownText(testID: string): string | null {
  const node = screen.queryByTestId(testID);
  return node ? flatText(node.props.children) : null;
}
