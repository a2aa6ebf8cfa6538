import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import navigationService from '../../../../core/navigation/navigationService';
import { leftBackArrow, leftBackArrowWithText } from '../../headerHelpers';
import { headerStyles } from '../../headerStyles';
import { navigateToResidentOnMap } from '../../routeHelpers';

export type Build = 'main' | 'earlier';

const MAIN_ONLY_STYLES = [
  'cameraHeader',
  'shopsHeader',
  'dinesHeader',
  'entertainmentsHeader',
  'eventsHeader',
  'withoutHeader',
];

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The navigation service's and the header set's differences by build, as one table. */
export function describeHeadersByBuild(build: Build) {
  const pick = <T,>(values: Record<Build, T>) => values[build];

  test('the navigation service: the earlier one has no popToTop or popToRoute', () => {
    expect(Object.keys(navigationService)).toEqual(
      pick({
        main: ['setTopLevelNavigator', 'navigate', 'replace', 'goBack', 'popToTop', 'popToRoute'],
        earlier: ['setTopLevelNavigator', 'navigate', 'replace', 'goBack'],
      }),
    );
  });

  test('the header styles: seven in the earlier build, a bar of no colour of its own and a white title at any width', () => {
    const lacking = MAIN_ONLY_STYLES.filter((name) => !(name in headerStyles));
    expect(lacking).toEqual(pick({ main: [], earlier: MAIN_ONLY_STYLES }));
    const bar = StyleSheet.flatten(headerStyles.customHeader);
    const title: TextStyle = StyleSheet.flatten(headerStyles.appHeaderTitle);
    expect([bar.backgroundColor, title.color, typeof title.width]).toEqual(
      pick({ main: ['#2d325c', undefined, 'number'], earlier: [undefined, '#ffffff', 'undefined'] }),
    );
  });

  test('the back-arrow title: a touch area over the row (main) or the title itself (earlier) goes back', () => {
    const pop = jest.fn();
    render(leftBackArrowWithText(pop, 'A rather long screen title'));
    fireEvent.press(screen.getByTestId('header-back'));
    const backTarget = pick({ main: 'header-backArea', earlier: 'header-backContent' });
    fireEvent.press(screen.getByTestId(backTarget, { includeHiddenElements: true }));
    expect(pop.mock.calls).toEqual([[], []]);
    expect(screen.queryByTestId(pick({ main: 'header-backContent', earlier: 'header-backArea' }))).toBeNull();
    expect(screen.getByText('A rather long screen title').props.numberOfLines).toBe(
      pick({ main: 1, earlier: undefined }),
    );
  });

  test('the circular back button: light with a dark shadow (main), yellow with a black shadow (earlier)', () => {
    render(leftBackArrow(jest.fn(), '#000000', true));
    const { backgroundColor, shadowColor } = styleOf('header-back');
    expect([backgroundColor, shadowColor]).toEqual(
      pick({ main: ['#c5c7e0', '#2d325c'], earlier: ['#ffba00', '#000000'] }),
    );
  });

  test('showing a resident on the map: the earlier build sends no slug', () => {
    const navigation = { navigate: jest.fn() };
    navigateToResidentOnMap(navigation, { id: 9, slug: 'acme', floors: [{ id: 2 }] }, 'shop');
    const focus = { residentId: 9, residentType: 'shop', residentFloor: { id: 2 } };
    expect(navigation.navigate).toHaveBeenCalledWith('Map', {
      focusResident: pick<object>({ main: { ...focus, residentSlug: 'acme' }, earlier: focus }),
    });
  });
}
