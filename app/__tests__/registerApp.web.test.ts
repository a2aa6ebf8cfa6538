import { registerRootComponent } from 'expo';

import { App } from '../App';
import { registerApp } from '../registerApp.web';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('../App', () => ({ App: { loadBeforeDraw: jest.fn() } }));

test('the page gets its root once loading ahead of it has ended, failed or not', async () => {
  for (const outcome of ['resolve', 'reject'] as const) {
    jest.mocked(registerRootComponent).mockClear();
    let end!: (error?: Error) => void;
    jest.mocked(App.loadBeforeDraw).mockReturnValue(
      new Promise<void>((resolve, reject) => {
        end = outcome === 'resolve' ? () => resolve() : reject;
      }),
    );
    registerApp();
    await Promise.resolve();
    expect(registerRootComponent).not.toHaveBeenCalled();
    end(new Error('loading failed'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(registerRootComponent).toHaveBeenCalledWith(App);
  }
});
