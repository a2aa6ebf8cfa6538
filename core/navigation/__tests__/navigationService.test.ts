import {
  goBack,
  navigate,
  popToRoute,
  popToTop,
  replace,
  setTopLevelNavigator,
  type TopLevelNavigator,
} from '../navigationService';

function fakeNavigator(ready = true): TopLevelNavigator & { dispatch: jest.Mock } {
  return {
    isReady: () => ready,
    dispatch: jest.fn(),
    getRootState: () => ({
      key: 'root',
      type: 'appSwitch',
      index: 0,
      routes: [
        {
          name: 'AuthStack',
          state: { key: 'auth', type: 'stack', index: 1, routes: [{ name: 'Welcome' }, { name: 'SignIn' }] },
        },
      ],
    }),
    canGoBack: () => true,
    goBack: jest.fn(),
  };
}

const everyOperation = () => {
  navigate('Home');
  replace('EnterCode', { isEdit: true });
  goBack();
  popToTop();
  popToRoute(['Welcome', 'CreateAccount'], 1);
};

afterEach(() => setTopLevelNavigator(null));

describe('navigation service', () => {
  test('calls made before a navigator is set are dropped without an error', () => {
    expect(everyOperation).not.toThrow();
    const navigator = fakeNavigator();
    setTopLevelNavigator(navigator);
    expect(navigator.dispatch).not.toHaveBeenCalled();
    navigate('Home');
    expect(navigator.dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: { name: 'Home', params: undefined },
    });
  });

  test.each([
    ['not ready yet', () => fakeNavigator(false), false],
    ['cleared', () => fakeNavigator(), true],
  ])('a navigator that is %s takes no calls', (_case, make, clear) => {
    const navigator = make();
    setTopLevelNavigator(navigator);
    if (clear) setTopLevelNavigator(undefined);
    everyOperation();
    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect(navigator.goBack).not.toHaveBeenCalled();
  });

  test.each([undefined, null, ''])('navigate and replace with the route name %p do nothing', (name) => {
    const navigator = fakeNavigator();
    setTopLevelNavigator(navigator);
    navigate(name, { a: 1 });
    replace(name);
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  test('stack operations are aimed at the focused stack', () => {
    const navigator = fakeNavigator();
    setTopLevelNavigator(navigator);
    replace('EnterCode', { isEdit: true });
    popToRoute(['Welcome', 'CreateAccount'], 1);
    expect(navigator.dispatch.mock.calls.map(([action]) => [action.type, action.target])).toEqual([
      ['REPLACE', 'auth'],
      ['RESET', 'auth'],
    ]);
  });
});
