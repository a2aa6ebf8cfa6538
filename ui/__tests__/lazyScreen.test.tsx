import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';

import { AppText } from '../primitives/AppText';
import { lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <AppText testID="greeting">{`Hello ${name}`}</AppText>;
}

function Broken(): ReactNode {
  throw new Error('render fault');
}

class Catch extends Component<{ children: ReactNode }, { message: string | null }> {
  state = { message: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  render() {
    return this.state.message ? <AppText testID="caught">{this.state.message}</AppText> : this.props.children;
  }
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a screen loaded on demand', () => {
  test('draws the screen with its props once the module arrives', async () => {
    const Screen = lazyScreen(async () => ({ Greeting }), 'Greeting');
    render(<Screen name="Mila" />);
    expect(await screen.findByText('Hello Mila')).toBeTruthy();
  });

  test('a failed load keeps the spinner and tries again until the module arrives', async () => {
    jest.useFakeTimers();
    // React reports the caught load failure on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, 'Greeting');
    render(
      <Catch>
        <Screen name="Luka" />
      </Catch>,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect(screen.queryByTestId('caught')).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(await screen.findByText('Hello Luka')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a preloaded screen draws in its first frame, and its module is fetched once', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Screen = lazyScreen(load, 'Greeting');
    await Screen.preload();
    render(<Screen name="Ana" />);
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed preload leaves the screen to load when drawn', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, 'Greeting');
    await expect(Screen.preload()).rejects.toThrow('chunk failed');
    render(<Screen name="Ivan" />);
    expect(await screen.findByText('Hello Ivan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test("the screen's own render error is not taken for a failed load", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = lazyScreen(async () => ({ Broken }), 'Broken');
    render(
      <Catch>
        <Screen />
      </Catch>,
    );
    expect(await screen.findByText('render fault')).toBeTruthy();
  });
});
