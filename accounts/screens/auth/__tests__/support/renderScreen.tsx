import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';

import { freshStore } from '../../../../../app/store/__tests__/support/storeHarness';
import { answerReports } from '../../../../__tests__/support/accountHarness';

// Icon glyphs load asynchronously and play no part in these tests.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

export interface LoggedAction {
  type: string;
  payload?: any;
  [field: string]: unknown;
}

/** A screen's navigation prop, recording what the screen asks of it. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    replace: jest.fn(),
    getState: jest.fn(() => ({ routes: [{ key: 'route-1', name: 'Route' }] })),
  };
}

/** A fresh store with the workflows running over empty phone storage; every action is kept. */
export async function freshLoggedStore() {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  jest.clearAllMocks();
  await AsyncStorage.clear();
  const actions: LoggedAction[] = [];
  const log: Middleware = () => (next) => (action) => {
    actions.push(action as LoggedAction);
    return next(action);
  };
  const store = freshStore(log);
  answerReports();
  const dispatched = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, dispatched };
}

/** Renders a screen over a fresh store, with a recording navigation prop and the given route parameters. */
export async function renderScreen(
  Screen: ComponentType<any>,
  params?: Record<string, unknown>,
  /** Runs on the emptied storage, before the screen mounts. */
  prepare?: () => Promise<void>,
) {
  const logged = await freshLoggedStore();
  await prepare?.();
  const navigation = fakeNavigation();
  const route = { key: 'route-1', name: 'Route', params };
  const view = render(
    <Provider store={logged.store}>
      <Screen navigation={navigation} route={route} />
    </Provider>,
  );
  return { ...logged, navigation, view };
}

/** Lets replies, workflow steps and form validation run, inside act. */
export async function flush(rounds = 10): Promise<void> {
  const { settle } = require('../../../../../app/store/__tests__/support/storeHarness');
  await act(async () => {
    await settle(rounds);
  });
}
