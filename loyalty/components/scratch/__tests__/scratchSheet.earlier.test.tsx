import '../../../../app/store/__tests__/support/mockPlatform';

import { fireEvent } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { shownText } from '../../../screens/hub/__tests__/support/shownText';
import {
  PRIZE,
  cardSize,
  flush,
  loadSound,
  openCard,
  routeName,
  screen,
  strokeAcross,
} from './support/scratchHarness';

jest.mock('../../../../core/build', () => ({ APP_BUILD: 'earlier', isEarlierBuild: true }));

// A 30-point brush wipes 30 % of the 100-point card per band: two bands complete it.
const scratchToCompletion = () => [15, 45].forEach(strokeAcross);

describe('the earlier build', () => {
  test('its card: the offer "at" the brand, a smaller prize area, its thanks, and no sounds', async () => {
    await openCard();
    expect(shownText('scratch-title')).toBe('Free coffee at Kafana Lipa');
    expect(cardSize()).toEqual({ width: Dimensions.get('window').width - 40, height: 100 });
    expect(shownText('scratch-thanks')).toBe('Thank you for your loyalty! Scratch to see your prize.');
    expect(shownText('scratch-validity')).toBe('Validity: Dec 1 2026 - Dec 31 2027');
    expect(screen.queryByTestId('scratch-viewCoupons')).toBeNull();
    expect(shownText('scratch-footerViewCoupons')).toBe('View coupons');

    scratchToCompletion();
    expect(shownText('scratch-viewCoupons')).toBe('My Coupons');
    await flush();
    expect(loadSound).not.toHaveBeenCalled();
  });

  test('the offer name is not read', async () => {
    await openCard({ ...PRIZE, offer_title: 'Cake', offer_name: 'Free coffee at Kafana Lipa' });
    expect(shownText('scratch-title')).toBe('Cake at Kafana Lipa');
  });

  test.each`
    name                              | scratch                | button
    ${'"My Coupons" once scratched'}  | ${scratchToCompletion} | ${'scratch-viewCoupons'}
    ${'the footer\'s "View coupons"'} | ${() => undefined}     | ${'scratch-footerViewCoupons'}
  `('$name opens Coupons and closes the sheet', async ({ scratch, button }) => {
    const store = await openCard();
    scratch();
    fireEvent.press(screen.getByTestId(button));
    await flush();
    expect(routeName()).toBe('Coupons');
    expect(store.getState().modalReducer).toMatchObject({ isVisible: false, body: null });
  });
});
