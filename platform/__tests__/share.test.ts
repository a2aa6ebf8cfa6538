import { shareContent } from '../share.web';

const message = 'https://solmara.example/events/jazz-evening';

function withNavigator(nav: Partial<Navigator>) {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
}
const named = (name: string) => Object.assign(new Error(name), { name });

afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

describe('sharing in the browser', () => {
  test('goes to the share sheet with the one text when the browser has one', async () => {
    const share = jest.fn(async () => undefined);
    const writeText = jest.fn(async () => undefined);
    withNavigator({ share, clipboard: { writeText } as unknown as Clipboard });
    expect(await shareContent({ message })).toBe('shared');
    expect(share.mock.calls).toEqual([[{ text: message }]]);
    expect(writeText).not.toHaveBeenCalled();
  });

  test.each<[string, Partial<Navigator>, string]>([
    ['without a share sheet', {}, 'copied'],
    [
      'when the sheet refuses',
      { share: jest.fn(async () => Promise.reject(named('NotAllowedError'))) },
      'copied',
    ],
    [
      'when the user dismisses the sheet',
      { share: jest.fn(async () => Promise.reject(named('AbortError'))) },
      'dismissed',
    ],
  ])('%s', async (_case, nav, outcome) => {
    const writeText = jest.fn(async () => undefined);
    withNavigator({ ...nav, clipboard: { writeText } as unknown as Clipboard });
    expect(await shareContent({ message })).toBe(outcome);
    expect(writeText.mock.calls).toEqual(outcome === 'copied' ? [[message]] : []);
  });

  test('fails when neither the sheet nor the clipboard is there', async () => {
    withNavigator({});
    await expect(shareContent({ message })).rejects.toThrow('not available');
  });
});
