import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { setLoader } from '../../../core/loader/actions';
import { loaderReducer } from '../../../core/loader/reducer';
import { Button } from '../../components/Button';
import { useSingleSubmit } from '../useSingleSubmit';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function Form({ run }: { run: () => unknown }) {
  const { submit, busy } = useSingleSubmit(run);
  return <Button testID="form-submit" text="Send" disabled={busy} onPress={submit} />;
}

function renderForm(run: () => unknown) {
  const store = createStore(combineReducers({ loaderReducer }));
  render(
    <Provider store={store}>
      <Form run={run} />
    </Provider>,
  );
  return store;
}

const button = () => screen.getByTestId('form-submit');
// What the button calls: two calls in one go come before any redraw could disable it.
const onPress = () => screen.UNSAFE_getByType(Button).props.onPress as () => void;
const pressTwice = () =>
  act(() => {
    const press = onPress();
    press();
    press();
  });

describe('single submit', () => {
  test('a second press while the submit is pending is ignored; the button shows disabled until it ends', async () => {
    const pending = deferred();
    const run = jest.fn(() => pending.promise);
    renderForm(run);

    pressTwice();

    expect(run).toHaveBeenCalledTimes(1);
    expect(button()).toBeDisabled();
    await act(async () => pending.resolve());
    expect(button()).toBeEnabled();
    await act(async () => fireEvent.press(button()));
    expect(run).toHaveBeenCalledTimes(2);
  });

  test('while the loader is on, presses are ignored, also before the screen redraws', async () => {
    let store!: ReturnType<typeof renderForm>;
    const run = jest.fn(() => {
      store.dispatch(setLoader(true));
    });
    store = renderForm(run);

    const press = onPress();
    act(() => press());
    await act(async () => undefined);
    // The submit's own promise has settled; the workflow's loader holds the guard now.
    act(() => press());

    expect(run).toHaveBeenCalledTimes(1);
    expect(button()).toBeDisabled();
    act(() => {
      store.dispatch(setLoader(false));
    });
    expect(button()).toBeEnabled();
    await act(async () => fireEvent.press(button()));
    expect(run).toHaveBeenCalledTimes(2);
  });

  test('a submit that throws frees the button, and the throw reaches the caller', () => {
    const run = jest.fn(() => {
      throw new Error('refused');
    });
    renderForm(run);

    expect(() => act(() => onPress()())).toThrow('refused');

    expect(button()).toBeEnabled();
    expect(() => act(() => onPress()())).toThrow('refused');
    expect(run).toHaveBeenCalledTimes(2);
  });
});
