import '../../../../app/store/__tests__/support/mockPlatform';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { modalClose } from '../../../../core/modal/actions';
import { shownText } from '../../../screens/hub/__tests__/support/shownText';
import { userInMall } from '../../../actions';
import {
  PRIZE,
  cardSize,
  flush,
  http,
  loadSounds,
  openCard,
  renderApp,
  routeName,
  screen,
  sounds,
  strokeAcross,
} from './support/scratchHarness';

// A 30-point brush wipes 15 % of the 200-point card per band: four bands complete it.
const scratchToCompletion = () => [15, 45, 75, 105].forEach(strokeAcross);
const scratchSound = () => sounds[0]!;
const winSound = () => sounds[1]!;

describe('the card of a visit prize', () => {
  test('a prize in the visit report opens the card: its title, the prize area and the thanks', async () => {
    await AsyncStorage.clear();
    const store = await renderApp();
    http.onPost('/loyalty/visit-offer/').reply(200, { values: PRIZE });
    await act(async () => {
      store.dispatch(userInMall({ transaction_date: '2027-01-09' }));
    });
    await flush();

    expect(await screen.findByText('Scratch and win')).toBeTruthy();
    expect(shownText('scratch-title')).toBe('Kafana Lipa: Free coffee at Kafana Lipa');
    expect(cardSize()).toEqual({ width: Dimensions.get('window').width - 60, height: 200 });
    expect(shownText('scratch-thanks')).toBe('Thank you for your loyalty! Scratch to see your prize.');
    expect(screen.queryByTestId('scratch-viewCoupons')).toBeNull();
  });

  test.each`
    name                        | values                                 | title
    ${'with an offer name'}     | ${PRIZE}                               | ${'Kafana Lipa: Free coffee at Kafana Lipa'}
    ${'an empty offer name'}    | ${{ ...PRIZE, offer_name: '' }}        | ${'Kafana Lipa: Free coffee'}
    ${'no offer name'}          | ${{ ...PRIZE, offer_name: undefined }} | ${'Kafana Lipa: Free coffee'}
    ${'no offer name or title'} | ${{ brand_name: 'Kafana Lipa' }}       | ${'Kafana Lipa: '}
  `('title $name: "$title"', async ({ values, title }) => {
    await openCard(values);
    expect(shownText('scratch-title')).toBe(title);
  });

  test.each`
    name                   | start_date              | expiry                   | line
    ${'both dates'}        | ${'1-12-2026 08:00:00'} | ${'31-12-2027 22:00:00'} | ${'Validity: Dec 1 2026 - Dec 31 2027'}
    ${'a bad start date'}  | ${'2026-12-01'}         | ${'31-12-2027 22:00:00'} | ${''}
    ${'a bad expiry date'} | ${'1-12-2026 08:00:00'} | ${'never'}               | ${''}
    ${'no dates'}          | ${undefined}            | ${undefined}             | ${''}
  `('validity with $name: "$line"', async ({ start_date, expiry, line }) => {
    await openCard({ ...PRIZE, start_date, expiry });
    expect(shownText('scratch-validity')).toBe(line);
    expect(screen.getByTestId('scratch-validity').props.numberOfLines).toBe(3);
  });
});

describe('scratching', () => {
  test('completed before the sounds have loaded: scratched, the button shows, no sound plays', async () => {
    await openCard();
    expect(sounds).toHaveLength(2);
    scratchToCompletion();
    expect(screen.getByTestId('scratch-viewCoupons')).toBeTruthy();
    for (const sound of sounds) {
      expect(sound.replay).not.toHaveBeenCalled();
      expect(sound.pause).not.toHaveBeenCalled();
    }
  });

  test('with the sounds loaded: scratching sounds, completion stops it and plays the win sound once', async () => {
    await openCard();
    loadSounds();
    strokeAcross(15);
    strokeAcross(45);
    expect(scratchSound().replay).toHaveBeenCalledTimes(1);
    act(() => scratchSound().events.onFinish?.());
    strokeAcross(75);
    expect(scratchSound().replay).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('scratch-viewCoupons')).toBeNull();

    strokeAcross(105);
    expect(scratchSound().pause).toHaveBeenCalledTimes(1);
    expect(winSound().replay).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('scratch-viewCoupons')).toBeTruthy();
  });

  test('"View coupons" opens Coupons and closes the sheet; nothing is sent', async () => {
    const store = await openCard();
    scratchToCompletion();
    expect(shownText('scratch-viewCoupons')).toBe('View coupons');
    fireEvent.press(screen.getByTestId('scratch-viewCoupons'));
    await flush();
    expect(routeName()).toBe('Coupons');
    expect(store.getState().modalReducer).toMatchObject({ isVisible: false, body: null });
    expect(screen.queryByTestId('scratch-card')).toBeNull();
    expect([...http.history.post, ...http.history.get]).toEqual([]);
  });
});

describe('closing the sheet', () => {
  test.each`
    name                  | scratch
    ${'unscratched'}      | ${() => undefined}
    ${'after scratching'} | ${scratchToCompletion}
  `('$name: both sounds are unloaded and nothing is sent', async ({ scratch }) => {
    const store = await openCard();
    expect(sounds).toHaveLength(2);
    loadSounds();
    scratch();
    await act(async () => {
      store.dispatch(modalClose());
    });
    await flush();
    expect(screen.queryByTestId('scratch-card')).toBeNull();
    for (const sound of sounds) expect(sound.unload).toHaveBeenCalledTimes(1);
    expect([...http.history.post, ...http.history.get]).toEqual([]);
  });
});
