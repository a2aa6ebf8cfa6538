import '../../app/store/__tests__/support/mockPlatform';
import '../../app/store/__tests__/support/mockNavigation';

import { deferred, freshStore, http, settle } from '../../app/store/__tests__/support/storeHarness';
import { globalError, loaders, sheet } from '../../app/store/__tests__/support/storeViews';
import { sessionEnd } from '../../core/actionTypes';
import { vehicleAddModalContentSet, vehicleEditOpen } from '../modalContent';
import {
  parkingSpotsGet,
  parkingVehicleAdd,
  parkingVehicleEdit,
  parkingVehicleRemove,
  parkingVehiclesGet,
  parkingVehiclesSearch,
  parkingVehiclesSet,
  parkingVehicleVerify,
} from '../actions';
import { vehiclesPlatesSelector } from '../selectors';
import type { Vehicle } from '../types';

const PLATE = '/parking/plate/';
const SEARCH = '/parking/lots/search/';
const vehicle = (id: number, plate_number: string, isVerified = false): Vehicle => ({
  id,
  plate_number,
  isVerified,
});
const searches = () => http.history.get.filter((r) => r.url === SEARCH).length;
const parking = (store: ReturnType<typeof freshStore>) => store.getState().parkingReducer;

afterEach(() => jest.restoreAllMocks());

describe('the levels', () => {
  test.each`
    name        | data                                         | levels
    ${'mapped'} | ${[{ name: 'B1', idleLot: 3, totalLot: 9 }]} | ${[{ levelName: 'B1', freeSpots: 3, totalSpots: 9 }]}
    ${'empty'}  | ${[]}                                        | ${[]}
  `('are $name, under the full loader', async ({ data, levels }) => {
    const store = freshStore();
    http.onGet('/parking/lots/').reply(200, { data });
    store.dispatch(parkingSpotsGet());
    expect(loaders(store).loading).toBe(1);
    await settle();
    expect(parking(store).parkingSpots).toEqual(levels);
    expect([loaders(store).loading, globalError(store)]).toEqual([0, false]);
  });

  test.each`
    name                   | status | body
    ${'a refusal'}         | ${500} | ${{}}
    ${'a body not a list'} | ${200} | ${{ data: 'closed' }}
  `('$name raises the global error and keeps the held levels', async ({ status, body }) => {
    const store = freshStore();
    http.onGet('/parking/lots/').replyOnce(200, { data: [{ name: 'P1', idleLot: 1, totalLot: 2 }] });
    store.dispatch(parkingSpotsGet());
    await settle();
    http.onGet('/parking/lots/').reply(status, body);
    store.dispatch(parkingSpotsGet());
    await settle();
    expect(parking(store).parkingSpots).toHaveLength(1);
    expect([loaders(store).loading, globalError(store)]).toEqual([0, true]);
  });
});

test("the member's vehicles load under their own flag, not the full loader", async () => {
  const store = freshStore();
  const answer = deferred<[number, unknown]>();
  http.onGet(PLATE).reply(() => answer.promise);
  store.dispatch(parkingVehiclesGet());
  await settle();
  expect([parking(store).isUserVehiclesLoading, loaders(store).loading]).toEqual([true, 0]);
  answer.resolve([200, { count: 1, next: null, results: [vehicle(7, 'AB123')] }]);
  await settle();
  expect(parking(store)).toMatchObject({ vehicles: [vehicle(7, 'AB123')], isUserVehiclesLoading: false });
});

describe('adding a vehicle', () => {
  test('sends the plate in capitals, appends the answer, and shows the plate as typed', async () => {
    const store = freshStore();
    store.dispatch(parkingVehiclesSet([vehicle(7, 'XY987')]));
    store.dispatch(vehicleAddModalContentSet({ withSuccess: true }));
    http.onPost(PLATE).reply(201, vehicle(8, 'AB123')).onGet(SEARCH).reply(200, []);
    store.dispatch(parkingVehicleAdd({ plate: 'ab123', withSuccess: true }));
    await settle();
    expect(http.history.post.map((r) => JSON.parse(r.data))).toEqual([{ plate_number: 'AB123' }]);
    expect(parking(store).vehicles).toEqual([vehicle(7, 'XY987'), vehicle(8, 'AB123')]);
    expect(sheet(store).parts).toEqual([
      'SuccessfullyAddedVehicleHeader',
      'SuccessfullyAddedVehicleBody',
      'SuccessfullyAddedVehicleFooter',
    ]);
    expect(sheet(store).props).toEqual({ plate: 'ab123' });
    expect(searches()).toBe(1);
    expect(loaders(store).loading).toBe(0);
  });

  test('without the success step closes the sheet and opens nothing else', async () => {
    const store = freshStore();
    store.dispatch(vehicleAddModalContentSet());
    http.onPost(PLATE).reply(201, vehicle(8, 'AB123')).onGet(SEARCH).reply(200, []);
    store.dispatch(parkingVehicleAdd({ plate: 'AB123', withSuccess: false }));
    await settle();
    expect(sheet(store)).toMatchObject({ parts: [null, null, null], isVisible: false });
    expect(searches()).toBe(1);
  });

  test('refused, it keeps the add sheet open, shows the global error and does not search', async () => {
    const store = freshStore();
    store.dispatch(vehicleAddModalContentSet({ withSuccess: true }));
    http.onPost(PLATE).reply(400, { plate_number: ['You have already added this vehicle.'] });
    store.dispatch(parkingVehicleAdd({ plate: 'ab123', withSuccess: true }));
    await settle();
    expect(sheet(store)).toMatchObject({
      parts: ['AddNewVehicleModalHeader', 'AddNewVehicleModalBody', 'AddNewVehicleModalFooter'],
      isVisible: true,
    });
    expect([globalError(store), parking(store).vehicles, searches(), loaders(store).loading]).toEqual([
      true,
      [],
      0,
      0,
    ]);
  });

  test("a failed search after it stays the search's own: no error shows", async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = freshStore();
    http.onPost(PLATE).reply(201, vehicle(8, 'AB123')).onGet(SEARCH).reply(500);
    store.dispatch(parkingVehicleAdd({ plate: 'AB123', withSuccess: false }));
    await settle();
    expect([globalError(store), parking(store).vehicles.length, loaders(store).loading]).toEqual([
      false,
      1,
      0,
    ]);
  });
});

describe('editing and removing', () => {
  test('an edit sends the plate in capitals with the former plate, and holds what it sent', async () => {
    const store = freshStore();
    store.dispatch(parkingVehiclesSet([vehicle(7, 'AB123'), vehicle(9, 'NS1')]));
    store.dispatch(vehicleEditOpen(vehicle(7, 'AB123')));
    http.onPatch('/parking/plate/7/').reply(200, {});
    store.dispatch(parkingVehicleEdit({ ...vehicle(7, 'AB123'), plate_number: 'xy987', oldPlate: 'AB123' }));
    await settle();
    const sent = { id: 7, plate_number: 'XY987', isVerified: false, oldPlate: 'AB123' };
    expect(http.history.patch.map((r) => [r.url, JSON.parse(r.data)])).toEqual([['/parking/plate/7/', sent]]);
    expect(parking(store).vehicles).toEqual([sent, vehicle(9, 'NS1')]);
    expect([sheet(store).isVisible, searches()]).toEqual([false, 0]);
  });

  test('a removal drops the vehicle, the rest keep their order', async () => {
    const store = freshStore();
    store.dispatch(parkingVehiclesSet([vehicle(6, 'A1'), vehicle(7, 'AB123'), vehicle(9, 'NS1')]));
    http.onDelete('/parking/plate/7/').reply(204);
    store.dispatch(parkingVehicleRemove(7));
    await settle();
    expect(parking(store).vehicles.map((v) => v.id)).toEqual([6, 9]);
    expect([sheet(store).isVisible, searches()]).toEqual([false, 0]);
  });

  test.each`
    name         | act
    ${'edit'}    | ${(id: number) => parkingVehicleEdit({ ...vehicle(id, 'AB123'), plate_number: 'XY9', oldPlate: 'AB123' })}
    ${'removal'} | ${(id: number) => parkingVehicleRemove(id)}
  `('a refused $name leaves the edit sheet open and the vehicle as held', async ({ act }) => {
    const store = freshStore();
    store.dispatch(parkingVehiclesSet([vehicle(7, 'AB123')]));
    store.dispatch(vehicleEditOpen(vehicle(7, 'AB123')));
    http.onPatch('/parking/plate/7/').reply(400, {}).onDelete('/parking/plate/7/').reply(404, {});
    store.dispatch(act(7));
    await settle();
    expect(sheet(store).parts[0]).toBe('VehicleEditModalHeader');
    expect([globalError(store), parking(store).vehicles, loaders(store).loading]).toEqual([
      true,
      [vehicle(7, 'AB123')],
      0,
    ]);
  });

  test('an id that is no whole number never reaches a request path', async () => {
    const store = freshStore();
    store.dispatch(parkingVehicleRemove('7/../../users/me' as unknown as number));
    await settle();
    expect(http.history.delete).toEqual([]);
    expect(globalError(store)).toBe(true);
  });
});

describe('the located vehicles', () => {
  test('are flattened by one level; an empty record stays held but is not shown', async () => {
    const store = freshStore();
    const [a, b, c] = [{ carNum: 'A', carportCode: 'S_B1_1' }, { carNum: 'B' }, { carNum: 'C' }];
    http.onGet(SEARCH).reply(200, [[a, b], [], [{}, c]]);
    store.dispatch(parkingVehiclesSearch());
    await settle();
    expect(parking(store).vehiclePlates).toEqual([a, b, {}, c]);
    expect(vehiclesPlatesSelector(store.getState())).toEqual([a, b, c]);
    expect(loaders(store).loading).toBe(0);
  });

  test.each`
    name                   | status | body
    ${'a failed search'}   | ${500} | ${{}}
    ${'a body not a list'} | ${200} | ${{ detail: 'closed' }}
  `('$name keeps the held ones and shows nothing', async ({ status, body }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = freshStore();
    http
      .onGet(SEARCH)
      .replyOnce(200, [[{ carNum: 'A' }]])
      .onGet(SEARCH)
      .reply(status, body);
    store.dispatch(parkingVehiclesSearch());
    await settle();
    store.dispatch(parkingVehiclesSearch());
    await settle();
    expect(parking(store).vehiclePlates).toEqual([{ carNum: 'A' }]);
    expect(globalError(store)).toBe(false);
  });

  test('a burst of searches ends in the last answer only', async () => {
    const store = freshStore();
    const first = deferred<[number, unknown]>();
    http
      .onGet(SEARCH)
      .replyOnce(() => first.promise)
      .onGet(SEARCH)
      .replyOnce(200, [[{ carNum: 'NEW' }]]);
    store.dispatch(parkingVehiclesSearch());
    await settle();
    store.dispatch(parkingVehiclesSearch());
    await settle();
    first.resolve([200, [[{ carNum: 'OLD' }]]]);
    await settle();
    expect(parking(store).vehiclePlates).toEqual([{ carNum: 'NEW' }]);
  });
});

test('the verify action changes nothing', () => {
  const store = freshStore();
  store.dispatch(parkingVehiclesSet([vehicle(7, 'AB123')]));
  const before = store.getState();
  store.dispatch(parkingVehicleVerify('AB123'));
  expect(store.getState()).toBe(before);
});

test("the session's end empties the car park for the next member", async () => {
  const store = freshStore();
  http
    .onGet('/parking/lots/')
    .reply(200, { data: [{ name: 'P1', idleLot: 1, totalLot: 2 }] })
    .onGet(SEARCH)
    .reply(200, [[{ carNum: 'AB123', carportCode: 'S_P1_01' }]]);
  store.dispatch(parkingVehiclesSet([vehicle(7, 'AB123')]));
  store.dispatch(parkingSpotsGet());
  store.dispatch(parkingVehiclesSearch());
  await settle();
  store.dispatch(sessionEnd('logout'));
  expect(parking(store)).toEqual({
    parkingSpots: [],
    vehicles: [],
    vehiclePlates: [],
    isUserVehiclesLoading: false,
  });
});
