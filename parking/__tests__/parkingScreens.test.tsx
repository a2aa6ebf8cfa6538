import '../../app/store/__tests__/support/mockPlatform';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { flush, go, http, openParking, requestsTo, shownText } from './support/parkingApp';

const MILA_VEHICLES = [
  { id: 7, plate_number: 'AB123', isVerified: true },
  { id: 8, plate_number: 'NS45', isVerified: false },
];
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

async function type(testID: string, ...texts: string[]) {
  for (const text of texts) fireEvent.changeText(screen.getByTestId(testID), text);
  await flush(0);
}

describe('the Parking screen', () => {
  test('shows the levels underground first, each with its counts and free share', async () => {
    await openParking();
    const rows = screen.getAllByTestId(/^parking-level-[A-Z0-9]+$/).map((row) => row.props.testID);
    expect(rows).toEqual(['parking-level-B1', 'parking-level-B2', 'parking-level-P1', 'parking-level-P2']);
    expect(
      ['B1', 'B2', 'P1', 'P2'].map((level) => [
        shownText(`parking-level-${level}-free`),
        shownText(`parking-level-${level}-occupied`),
        shownText(`parking-level-${level}-gauge-free`),
      ]),
    ).toEqual([
      ['0', '0', '0%'],
      ['0', '150', '0%'],
      ['1', '2', '34%'],
      ['40', '0', '100%'],
    ]);
    expect(within(screen.getByTestId('parking-level-B1')).getByText('-1')).toBeTruthy();
  });

  test('shows each located vehicle with its place, and searches again on every return', async () => {
    await openParking({
      vehicles: MILA_VEHICLES,
      located: [
        [{ carNum: 'AB123', carportCode: 'SOL_B1_0412' }],
        [],
        [{ carNum: 'NS45', carportCode: 'SOL_X9' }],
      ],
    });
    expect(screen.getAllByTestId('parking-vehicleCard-plate').map((n) => n.props.children)).toEqual([
      'AB123',
      'NS45',
    ]);
    expect(screen.getAllByTestId('parking-vehicleCard-place').map((n) => n.props.children)).toEqual([
      '-1, 04.12',
      'X9, ',
    ]);
    const searched = requestsTo('get', '/parking/lots/search/').length;
    expect(searched).toBe(1);

    fireEvent.press(screen.getByTestId('parking-vehiclesLink'));
    await screen.findByTestId('vehicles');
    await go('Parking');
    expect(requestsTo('get', '/parking/lots/search/')).toHaveLength(2);
    // The levels and the vehicles are not loaded again.
    expect([requestsTo('get', '/parking/lots/').length, requestsTo('get', '/parking/plate/').length]).toEqual(
      [1, 1],
    );
  });

  test('holds the pitch back until the vehicles are known; its link opens the add sheet', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await openParking({}, () =>
      http.onGet('/parking/plate/').replyOnce(async () => {
        await held;
        return [200, { count: 0, next: null, results: [] }];
      }),
    );
    expect(screen.queryByTestId('parking-pitch')).toBeNull();
    expect(screen.queryByTestId('parking-vehiclesLink')).toBeNull();
    release();
    await flush();
    fireEvent.press(screen.getByTestId('parking-pitchLink'));
    await screen.findByTestId('addVehicle-input');
  });
});

describe('the add sheet', () => {
  test('refuses what a plate cannot hold and waits for two letters in a row', async () => {
    await openParking();
    fireEvent.press(screen.getByTestId('parking-pitchLink'));
    await screen.findByTestId('addVehicle-input');
    expect(screen.getByTestId('addVehicle-input').props).toMatchObject({
      autoFocus: true,
      autoCapitalize: 'characters',
    });
    expect(disabled('addVehicle-submit')).toBe(true);

    await type('addVehicle-input', 'AB', 'AB-', 'AB ', 'AB.');
    expect(screen.getByTestId('addVehicle-input').props.value).toBe('AB');
    await type('addVehicle-input', 'A'.repeat(20), 'A'.repeat(21));
    expect(screen.getByTestId('addVehicle-input').props.value).toBe('A'.repeat(20));
    for (const [plate, off] of [
      ['123', true],
      ['A1B2', true],
      ['', true],
      ['1AB', false],
    ] as const) {
      await type('addVehicle-input', plate);
      expect([plate, disabled('addVehicle-submit')]).toEqual([plate, off]);
    }
  });

  test('a plate the member holds, in any case, cannot be added; a new one in small letters is added in capitals', async () => {
    await openParking({ vehicles: MILA_VEHICLES });
    fireEvent.press(screen.getByTestId('parking-vehiclesLink'));
    await screen.findByTestId('vehicles');
    fireEvent.press(screen.getByTestId('vehicles-addNew'));
    await screen.findByTestId('addVehicle-input');
    for (const plate of ['AB123', 'ab123']) {
      await type('addVehicle-input', plate);
      expect([plate, disabled('addVehicle-submit')]).toEqual([plate, true]);
    }
    await type('addVehicle-input', 'kg77tx');
    // The field keeps what was typed.
    expect(screen.getByTestId('addVehicle-input').props.value).toBe('kg77tx');
    fireEvent.press(screen.getByTestId('addVehicle-submit'));
    await flush();
    expect(requestsTo('post', '/parking/plate/').map((r) => JSON.parse(r.data))).toEqual([
      { plate_number: 'KG77TX' },
    ]);
    // From the Vehicles screen there is no success step.
    expect(screen.queryByTestId('vehicleAdded')).toBeNull();
    expect(screen.getAllByTestId(/^vehicles-plate-\d+$/)).toHaveLength(3);
  });

  test('from the pitch, the add ends in the vehicle-added sheet with the plate as typed', async () => {
    await openParking();
    fireEvent.press(screen.getByTestId('parking-pitchLink'));
    await screen.findByTestId('addVehicle-input');
    await type('addVehicle-input', 'bg12ab');
    fireEvent.press(screen.getByTestId('addVehicle-submit'));
    await flush();
    await screen.findByTestId('vehicleAdded');
    expect(shownText('vehicleAdded-plate')).toBe('bg12ab');
    fireEvent.press(screen.getByTestId('vehicleAdded-okay'));
    await flush();
    expect(screen.queryByTestId('vehicleAdded')).toBeNull();
    expect(screen.queryByTestId('parking-pitch')).toBeNull();
    expect(screen.getByTestId('parking-vehiclesLink')).toBeTruthy();
  });
});

describe('the Vehicles screen', () => {
  test('edits a plate: Save waits for a change, and the plate goes out in capitals', async () => {
    await openParking({ vehicles: MILA_VEHICLES });
    await go('Vehicles');
    fireEvent.press(screen.getByTestId('vehicles-plate-0'));
    await screen.findByTestId('editVehicle-input');
    expect(screen.getByTestId('editVehicle-input').props.value).toBe('AB123');
    expect(disabled('editVehicle-submit')).toBe(true);
    // A case change only, or another held plate, is no change.
    for (const plate of ['ab123', 'ns45']) {
      await type('editVehicle-input', plate);
      expect([plate, disabled('editVehicle-submit')]).toEqual([plate, true]);
    }
    await type('editVehicle-input', 'ab124');
    expect(disabled('editVehicle-submit')).toBe(false);
    fireEvent.press(screen.getByTestId('editVehicle-submit'));
    await flush();
    expect(requestsTo('patch', '/parking/plate/7/').map((r) => JSON.parse(r.data))).toEqual([
      { id: 7, plate_number: 'AB124', isVerified: true, oldPlate: 'AB123' },
    ]);
    expect(shownText('vehicles-plate-0')).toContain('AB124');
  });

  test('Remove deletes the vehicle at once', async () => {
    await openParking({ vehicles: MILA_VEHICLES });
    await go('Vehicles');
    fireEvent.press(screen.getByTestId('vehicles-plate-1'));
    await screen.findByTestId('editVehicle-remove');
    fireEvent.press(screen.getByTestId('editVehicle-remove'));
    await flush();
    expect(requestsTo('delete', '/parking/plate/8/')).toHaveLength(1);
    expect(screen.getAllByTestId(/^vehicles-plate-\d+$/)).toHaveLength(1);
  });

  test("a link's tab opens the add sheet once, without the success step", async () => {
    const { store } = await openParking({ vehicles: MILA_VEHICLES });
    await go('Vehicles', { tab: 'add' });
    await screen.findByTestId('addVehicle-input');
    expect(store.getState().modalReducer.body?.props).toEqual({});
  });
});
