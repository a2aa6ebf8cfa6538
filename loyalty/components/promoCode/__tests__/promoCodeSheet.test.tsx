import '../../../../app/store/__tests__/support/mockPlatform';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Keyboard, Platform, StyleSheet } from 'react-native';

import { navigationRef } from '../../../../app/navigation/AppNavigator';
import { deferred } from '../../../../app/store/__tests__/support/storeHarness';
import { flush, http, openHub } from '../../../screens/hub/__tests__/support/hubHarness';
import { shownText } from '../../../screens/hub/__tests__/support/shownText';

const VALIDATE = '/loyalty/promo-code/validate/';

const input = () => screen.getByTestId('promoCode-input');
const addDisabled = () => screen.getByTestId('promoCode-add').props.accessibilityState?.disabled === true;
const sentCodes = () =>
  http.history.post.filter((r) => r.url === VALIDATE).map((r) => JSON.parse(r.data).promocode);

async function openSheet() {
  const opened = await openHub();
  fireEvent.press(screen.getByTestId('loyaltyMenu-promoCode'));
  await flush();
  await screen.findByTestId('promoCode-input');
  return opened;
}

async function add() {
  fireEvent.press(screen.getByTestId('promoCode-add'));
  await flush();
}

afterEach(() => {
  jest.restoreAllMocks();
  Platform.OS = 'ios';
});

describe('the code field', () => {
  test.each`
    name                            | typed                     | value            | disabled
    ${'letters typed one by one'}   | ${['W', 'WI']}            | ${'WI'}          | ${false}
    ${'a blank typed after them'}   | ${['AB', 'AB ']}          | ${'AB'}          | ${false}
    ${'a lone blank'}               | ${[' ']}                  | ${''}            | ${true}
    ${'a pasted text with a blank'} | ${['WINTER GOLD']}        | ${''}            | ${true}
    ${'a tab or a line break'}      | ${['AB', 'A\tB', 'A\nB']} | ${'AB'}          | ${false}
    ${'small letters, kept'}        | ${['winter-gold']}        | ${'winter-gold'} | ${false}
    ${'emptied again'}              | ${['A', '']}              | ${''}            | ${true}
  `('$name: "$value", Add disabled $disabled', async ({ typed, value, disabled }) => {
    await openSheet();
    expect(addDisabled()).toBe(true);
    for (const text of typed) fireEvent.changeText(input(), text);
    await flush(0);
    expect(input().props.value).toBe(value);
    expect(addDisabled()).toBe(disabled);
  });

  test('the keyboard types capitals, the field has focus and the code goes out as typed', async () => {
    await openSheet();
    http.onPost(VALIDATE).reply(400, { message: 'This promo code is not valid.' });
    expect(input().props).toMatchObject({ autoCapitalize: 'characters', autoFocus: true });
    fireEvent.changeText(input(), 'Winter-gold');
    await add();
    expect(sentCodes()).toEqual(['Winter-gold']);
  });

  test('Add stays disabled while the code is being checked', async () => {
    const answer = deferred<[number, unknown]>();
    await openSheet();
    http.onPost(VALIDATE).reply(() => answer.promise);
    fireEvent.changeText(input(), 'WINTER-GOLD');
    await add();
    expect(addDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('promoCode-add'));
    await flush(0);
    expect(sentCodes()).toEqual(['WINTER-GOLD']);

    await act(async () => answer.resolve([400, { message: 'No.' }]));
    await flush(0);
    expect(shownText('promoCode-error')).toBe('No.');
  });

  test('Cancel closes the sheet', async () => {
    const { store } = await openSheet();
    fireEvent.press(screen.getByTestId('promoCode-cancel'));
    await flush(0);
    expect(store.getState().modalReducer.body).toBeNull();
  });
});

describe('a refused code', () => {
  test.each`
    name                    | reply                                                  | line
    ${'15 minutes to wait'} | ${[429, { availableIn: 900 }]}                         | ${'Validation limit exceeded. Try again after 15 minutes'}
    ${'under a minute'}     | ${[429, { availableIn: 45 }]}                          | ${'Validation limit exceeded. Try again after 1 minute'}
    ${'a 429 without time'} | ${[429, {}]}                                           | ${''}
    ${'a 400'}              | ${[400, { message: 'This promo code is not valid.' }]} | ${'This promo code is not valid.'}
    ${'no network'}         | ${null}                                                | ${''}
  `('$name: the line reads "$line" until the code is edited', async ({ reply, line }) => {
    await openSheet();
    if (reply) http.onPost(VALIDATE).reply(...(reply as [number, unknown]));
    else http.onPost(VALIDATE).networkError();
    fireEvent.changeText(input(), 'WRONG-1');
    await add();
    expect(shownText('promoCode-error')).toBe(line);
    expect(addDisabled()).toBe(true);

    fireEvent.changeText(input(), 'WRONG-2');
    await flush(0);
    expect(shownText('promoCode-error')).toBe('');
    expect(addDisabled()).toBe(false);
  });
});

test('on Android each showing of the keyboard sets the text again, a blank for one turn, and keeps the code', async () => {
  Platform.OS = 'android';
  const listeners: Record<string, () => void> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
    listeners[event] = listener;
    return { remove: jest.fn() };
  }) as unknown as typeof Keyboard.addListener);
  await openSheet();
  http.onPost(VALIDATE).reply(400, { message: 'No.' });
  fireEvent.changeText(input(), 'WINTER-GOLD');
  await flush(0);

  act(() => listeners.keyboardDidShow());
  expect(input().props.value).toBe('WINTER-GOLD ');
  await act(async () => jest.advanceTimersByTime(0));
  expect(input().props.value).toBe('WINTER-GOLD');
  await add();
  expect(sentCodes()).toEqual(['WINTER-GOLD']);
});

describe('the success sheet', () => {
  const pictureBox = () => StyleSheet.flatten(screen.getByTestId('promoCodeSuccess-picture').props.style);

  test.each`
    name                           | answer                                                                        | size          | title                              | description                                                                                          | ratio
    ${'a campaign with all'}       | ${{ campaign_image: '/media/campaigns/w.png', description: 'Gold for life' }} | ${[320, 180]} | ${'Gold for life'}                 | ${' '}                                                                                               | ${180 / 320}
    ${'a picture of unknown size'} | ${{ campaign_image: '/media/campaigns/w.png' }}                               | ${null}       | ${'Successfully added promo code'} | ${'You have successfully unlocked lifetime gold status, 5.000 RSD worth of points and gift coupons'} | ${1}
  `('$name: "$title", picture at $ratio', async ({ answer, size, title, description, ratio }) => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
      if (size) success(size[0], size[1]);
      else failure?.(new Error('no size'));
      return Promise.resolve({ width: 0, height: 0 }) as never;
    });
    await openSheet();
    http.onPost(VALIDATE).reply(200, answer);
    fireEvent.changeText(input(), 'WINTER-GOLD');
    await add();
    await screen.findByTestId('promoCodeSuccess-title');
    await flush(0);
    expect(shownText('promoCodeSuccess-title')).toBe(title);
    expect(shownText('promoCodeSuccess-description')).toBe(description);
    const { width, height } = pictureBox();
    expect(height / width).toBeCloseTo(ratio, 6);
  });

  test('View coupons closes the sheet and opens the coupons', async () => {
    const { store } = await openSheet();
    http.onPost(VALIDATE).reply(200, {});
    fireEvent.changeText(input(), 'SOLMARA2027');
    await add();
    fireEvent.press(await screen.findByTestId('promoCodeSuccess-viewCoupons'));
    await flush();
    expect(store.getState().modalReducer.body).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Coupons');
  });
});
