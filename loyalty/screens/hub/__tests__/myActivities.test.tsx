import '../../../../app/store/__tests__/support/mockPlatform';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { navigationRef } from '../../../../app/navigation/AppNavigator';
import { Colors } from '../../../../ui/Colors';
import type { BonusPointsInfo } from '../../../types';
import { fillOffset, PROGRESS_DELAY_MS, PROGRESS_SLIDE_MS } from '../activities/TierProgress';
import { flush, go, http, NINA, openHub } from './support/hubHarness';
import { shownText } from './support/shownText';

const TRACK_WIDTH = 300;

const figures = (
  current_tier: string,
  current_tier_points: number,
  extra: Partial<BonusPointsInfo> = {},
) => ({
  current_tier,
  current_tier_points,
  points_require_upgrade_tier: 1234,
  total_credit_points: 64800,
  total_debit_points: 2400,
  points_expiring_7Day: 0,
  ...extra,
});

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const progress = () => screen.getByTestId('tierProgress-track').props['aria-valuenow'];
const fill = () => StyleSheet.flatten(screen.getByTestId('tierProgress-fill').props.style);
// The renderer does not redraw an animated style as the value runs, so the slide's last target stands for it.
const timing = jest.spyOn(Animated, 'timing');
const slideTarget = () => {
  const config = timing.mock.calls.at(-1)?.[1] as Animated.TimingAnimationConfig | undefined;
  return config && { toValue: config.toValue, duration: config.duration };
};
const figureReads = () => http.history.get.filter((r) => r.url === '/loyalty/users/transactions/').length;

/** My Activities with the track laid out, left at the moment the figures have arrived. */
async function openActivities(bonusPoints: BonusPointsInfo | null, membership = NINA) {
  const opened = await openHub(membership, { bonusPoints });
  await go('MyActivities');
  if (shown('tierProgress-track')) {
    await act(async () => {
      fireEvent(screen.getByTestId('tierProgress-track'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: TRACK_WIDTH, height: 6 } },
      });
    });
  }
  return opened;
}

describe('the tier progress bar', () => {
  test.each`
    name                     | info                            | percent     | color                 | line
    ${'Bronze, 50 000'}      | ${figures('Bronze', 50000)}     | ${16.665}   | ${Colors.brandOrange} | ${'1234 points till Silver level'}
    ${'Silver, 250 000'}     | ${figures('Silver', 250000)}    | ${49.995}   | ${Colors.silver}      | ${'1234 points till Gold level'}
    ${'Gold, 1 000 000'}     | ${figures('Gold', 1000000)}     | ${83.325}   | ${Colors.gold}        | ${null}
    ${'Gold past its third'} | ${figures('Gold', 3100000)}     | ${118.3215} | ${Colors.gold}        | ${null}
    ${'another level name'}  | ${figures('Platinum', 1000000)} | ${0}        | ${Colors.gold}        | ${'1234 points till Gold level'}
  `('$name: the fill slides to $percent %', async ({ info, percent, color, line }) => {
    // The figures arrive as the screen opens; the flush of opening takes 1 s of the clock.
    await openActivities(info);
    expect(fill().backgroundColor).toBe(color);
    expect(shownText('tierProgress-nextLevel')).toBe(line);
    await flush(PROGRESS_DELAY_MS + PROGRESS_SLIDE_MS);
    expect(progress()).toBe(Math.round(Math.min(100, percent)));
    expect(slideTarget()?.duration).toBe(PROGRESS_SLIDE_MS);
    expect(slideTarget()?.toValue).toBeCloseTo(fillOffset(TRACK_WIDTH, percent), 6);
    expect(fill().width).toBe(TRACK_WIDTH);
  });

  test(`the bar takes its value ${PROGRESS_DELAY_MS} ms after the figures arrive`, async () => {
    const { store } = await openActivities(figures('Bronze', 50000));
    await flush(PROGRESS_DELAY_MS + PROGRESS_SLIDE_MS);
    await act(async () => {
      store.dispatch({ type: 'BONUS_POINTS_INFO_SET', payload: figures('Silver', 250000) });
    });
    await flush(PROGRESS_DELAY_MS - 50);
    expect(progress()).toBe(17);
    await flush(100);
    expect(progress()).toBe(50);
  });

  test('before the figures arrive: the bar is empty and uncoloured, the totals blank', async () => {
    await openActivities(null);
    await flush(PROGRESS_DELAY_MS + PROGRESS_SLIDE_MS);
    expect(progress()).toBe(0);
    expect(fill().backgroundColor).toBe(Colors.transparent);
    expect(slideTarget()?.toValue).toBe(-TRACK_WIDTH);
    expect(shownText('tierProgress-nextLevel')).toBe('points till Gold level');
    expect([shownText('pointsCard-accrued'), shownText('pointsCard-redeemed')]).toEqual(['', '']);
  });

  test.each`
    tier     | section
    ${'T1'}  | ${true}
    ${'T3'}  | ${true}
    ${'T4'}  | ${false}
    ${'VIP'} | ${true}
  `('tier $tier shows the progress section: $section', async ({ tier, section }) => {
    await openActivities(figures('Gold', 2400000), { ...NINA, tier_code: tier });
    expect(shown('tierProgress')).toBe(section);
    expect(shownText('pointsCard-accrued')).toBe('64800');
  });
});

describe('the points card', () => {
  test.each`
    expiring | points      | line
    ${0}     | ${'64000'}  | ${null}
    ${1500}  | ${'64000*'} | ${'1500 points will expire in next 7 days'}
  `('$expiring points expiring: "$points", line $line', async ({ expiring, points, line }) => {
    await openActivities(figures('Gold', 1000000, { points_expiring_7Day: expiring }));
    expect(shownText('pointsCard-points')).toBe(points);
    expect(shownText('pointsCard-rsd')).toBe('1280 RSD');
    expect(shownText('myActivities-expiring')).toBe(line);
  });

  test('the info icon opens the levels popup; a tap anywhere closes it', async () => {
    await openActivities(figures('Gold', 1000000));
    expect(shown('levelsPopup')).toBe(false);
    fireEvent.press(screen.getByLabelText('How levels and points work'));
    expect(shown('levelsPopup')).toBe(true);
    fireEvent.press(screen.getByTestId('levelsPopup-close'));
    expect(shown('levelsPopup')).toBe(false);

    fireEvent.press(screen.getByLabelText('How levels and points work'));
    fireEvent.press(screen.getByLabelText('How levels and points work'));
    expect(shown('levelsPopup')).toBe(false);
  });

  test('the figures are fetched once per visit, the popup starts closed on the next', async () => {
    await openActivities(figures('Gold', 1000000));
    fireEvent.press(screen.getByLabelText('How levels and points work'));
    await go('Benefits');
    await act(async () => navigationRef.goBack());
    await flush();
    expect(figureReads()).toBe(1);

    await act(async () => navigationRef.goBack());
    await flush();
    await go('MyActivities');
    expect(figureReads()).toBe(2);
    expect(shown('levelsPopup')).toBe(false);
  });

  test('the history button opens the transactions', async () => {
    await openActivities(figures('Gold', 1000000));
    fireEvent.press(screen.getByTestId('myActivities-transactions'));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('TransactionHistory');
  });
});
