import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { SET_LOADER } from '../../../core/loader/actionTypes';
import { loaderReducer } from '../../../core/loader/reducer';
import { mainColors } from '../../tokens/colors.main';
import { EmptyState, type EmptyStateProps } from '../EmptyState';

function renderEmptyState(props: EmptyStateProps, loaderOn: boolean) {
  const store = createStore(combineReducers({ loaderReducer }));
  if (loaderOn) store.dispatch({ type: SET_LOADER, payload: true });
  render(
    <Provider store={store}>
      <EmptyState title="No offers" subtext="There are no offers" {...props}>
        <View testID="list" />
      </EmptyState>
    </Provider>,
  );
}

const shown = () => {
  if (screen.queryByTestId('emptyState')) return 'box';
  if (screen.queryByTestId('list')) return 'list';
  return 'nothing';
};

describe('EmptyState', () => {
  test.each<[string, string, EmptyStateProps, boolean]>([
    ['an empty list while loading', 'nothing', { elementsCount: 0 }, true],
    ['a full list while loading', 'nothing', { elementsCount: 3 }, true],
    ['an empty list while loading, loader ignored,', 'box', { elementsCount: 0, ignoreLoader: true }, true],
    ['a full list while loading, loader ignored,', 'list', { elementsCount: 3, ignoreLoader: true }, true],
    ['an empty list', 'box', { elementsCount: 0 }, false],
    ['a full list', 'list', { elementsCount: 2 }, false],
    ['a list of no given count', 'list', {}, false],
  ])('%s shows %s', (_name, expected, props, loaderOn) => {
    renderEmptyState(props, loaderOn);
    expect(shown()).toBe(expected);
  });

  it('shows the title and the subtext in the box', () => {
    renderEmptyState({ elementsCount: 0 }, false);
    expect(screen.getByText('No offers')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('There are no offers')).toBeOnTheScreen();
  });

  test.each<[string, EmptyStateProps['wrapperColor'], readonly string[]]>([
    ['no colour: the violet-red gradient', undefined, mainColors.violetRedGradient],
    [
      'a colour text: that colour at both ends',
      mainColors.transparent,
      [mainColors.transparent, mainColors.transparent],
    ],
    ['a style record: the gradient', { marginHorizontal: 0 }, mainColors.violetRedGradient],
  ])('fills the box for %s', (_name, wrapperColor, colors) => {
    renderEmptyState({ elementsCount: 0, wrapperColor }, false);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
  });

  it('lays a style record given as the colour over its own style', () => {
    renderEmptyState({ elementsCount: 0, wrapperColor: { marginHorizontal: 0, height: 120 } }, false);
    expect(screen.getByTestId('emptyState')).toHaveStyle({
      marginHorizontal: 0,
      height: 120,
      borderRadius: 5,
    });
  });
});
