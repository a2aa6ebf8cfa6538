/*
 * Drives the verification scanner through the whole app: the prompt is dispatched, its button
 * opens the scanner, and the back button closes it after a given wait. The logged actions then
 * show whether the plate was handed on. The mockPlatform import has to stay ahead of the support
 * module that loads the app.
 */
import '../../app/store/__tests__/support/mockPlatform';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { actionLog } from '../../app/store/__tests__/support/storeHarness';
import { PARKING_VEHICLE_VERIFY } from '../actionTypes';
import { vehicleAddVerifyModalContentSet } from '../modalContent';
import { flush, openParking } from './support/parkingApp';

test.each`
  name                                       | waited  | verified
  ${'hands the plate on after 3 s'}          | ${3250} | ${1}
  ${'closed within 3 s, dispatches nothing'} | ${2500} | ${0}
`('the verification scanner $name', async ({ waited, verified }) => {
  const log = actionLog();
  const { store } = await openParking({}, undefined, log.middleware);
  act(() => {
    store.dispatch(vehicleAddVerifyModalContentSet('AB123'));
  });
  await flush();
  fireEvent.press(await screen.findByTestId('verifyVehicle-now'));
  await screen.findByTestId('verifyScanner');
  await flush(waited);
  fireEvent.press(screen.getByTestId('header-back'));
  // Another 3 s pass after closing, so a timer left running at 2500 ms would fire here and spoil
  // the count of 0.
  await flush(3000);
  expect(screen.queryByTestId('verifyScanner')).toBeNull();
  expect(log.types.filter((type) => type === PARKING_VEHICLE_VERIFY)).toHaveLength(verified);
});
