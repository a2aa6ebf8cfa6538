import { fireEvent, render, screen } from '@testing-library/react-native';

import { leftBackArrowWithText } from '../headerHelpers';
import {
  getCurrentRoutName,
  getPreviousRouteFromState,
  navigateToResidentOnMap,
  shouldShowBottomNavigation,
} from '../routeHelpers';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const navigationOn = (...names: string[]) => ({
  getState: () => ({ index: names.length - 1, routes: names.map((name) => ({ name })) }),
  navigate: jest.fn(),
});

const entries = (...names: string[]) => names.map((name) => ({ name }));

test.each([
  [['Home'], true],
  [['Home', 'RestaurantOffers'], true],
  [['Home', 'Shops'], false],
  [['MyLoyalty', 'CameraScreen', 'ReceiptReview'], false],
  [['Shops'], true],
  [['More', 'GenderUpdate', 'UpdateCommercialMessages'], true],
])('the tab bar over %j shows: %s', (names, shown) => {
  expect(shouldShowBottomNavigation(entries(...names))).toBe(shown);
});

test.each([
  [['Home'], 'Home', 'Home'],
  [['Home', 'Offers'], 'Offers', 'Home'],
  [['Home', 'Shops', 'Shop'], 'Shop', 'Shops'],
])('on %j the current route is %s and the previous one %s', (names, current, previous) => {
  const navigation = navigationOn(...names);
  expect(getCurrentRoutName(navigation)).toBe(current);
  expect(getPreviousRouteFromState(navigation)).toBe(previous);
});

test('showing a resident on the map sends its id, kind, first floor and slug', () => {
  const navigation = navigationOn('Shop');
  const floor = { id: 2, name: 'First', number_representation: '1' };
  navigateToResidentOnMap(navigation, { id: 9, slug: 'acme', floors: [floor, { id: 3 }] }, 'shop');
  navigateToResidentOnMap(navigation, { id: 10, slug: 'cafe', floors: [] }, 'dine');
  expect(navigation.navigate.mock.calls).toEqual([
    [
      'Map',
      { focusResident: { residentId: 9, residentType: 'shop', residentFloor: floor, residentSlug: 'acme' } },
    ],
    [
      'Map',
      {
        focusResident: {
          residentId: 10,
          residentType: 'dine',
          residentFloor: undefined,
          residentSlug: 'cafe',
        },
      },
    ],
  ]);
});

test('the back arrow and the touch area over the row both go back', () => {
  const pop = jest.fn();
  render(leftBackArrowWithText(pop, 'A rather long screen title'));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // The wider touch area is for fingers only; screen readers reach the arrow.
  expect(screen.queryByTestId('header-backArea')).toBeNull();
  fireEvent.press(screen.getByTestId('header-backArea', { includeHiddenElements: true }));
  expect(pop).toHaveBeenCalledTimes(2);
  expect(pop.mock.calls).toEqual([[], []]);
  expect(screen.getByText('A rather long screen title').props.numberOfLines).toBe(1);
});
