import '../../../../app/store/__tests__/support/mockPlatform';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Layout } from '../../../../ui/tokens/metrics';
import { flush, go, http, openHub } from '../../hub/__tests__/support/hubHarness';
import { shownText } from '../../hub/__tests__/support/shownText';
import type { Transaction } from '../../../types';

// The library's own test set-up maps FlashList to an export its 2.0.2 build lacks; its layout stubs still apply.
jest.mock('@shopify/flash-list', () => jest.requireActual('@shopify/flash-list'));

const PICTURE = 'https://media.example/receipts/r1.png';

const completed: Transaction[] = [
  {
    title: 'Receipt scan',
    brand_name: 'Northwind',
    points: 1500,
    type: 'credit',
    amount: '4200.00',
    transaction_date: '2026-12-20 17:42:10',
    expiry_date: '2027-12-20 23:59:59',
  },
  {
    title: 'E-voucher',
    points: 250,
    type: 'debit',
    amount: '0',
    merchant_name: 'null',
    transaction_date: '2026-12-12 12:05:00',
    expiry_date: '',
  },
];
const pending: Transaction[] = [
  {
    title: 'Receipt photo',
    storeName: 'Lipa',
    merchant_name: 'Kafana Lipa',
    amount: '0',
    points: 0,
    transaction_date: '27-12-2026 19:20:00',
    image_url: '',
  },
];
const rejected: Transaction[] = [
  {
    title: 'Unreadable receipt',
    merchant_name: 'null',
    amount: '1850.00',
    points: 0,
    transaction_date: '2-12-2026 10:11:00',
    image_url: PICTURE,
  },
];

const transactionReads = () => http.history.get.filter((r) => r.url === '/loyalty/transactions/').length;
const selectedTab = () =>
  ['completed', 'pending', 'rejected'].filter(
    (tab) => screen.getByTestId(`transactionHistory-tab-${tab}`).props.accessibilityState?.disabled,
  );

async function openHistory(params?: object, answer: unknown = [{ completed }, { pending }, { rejected }]) {
  const opened = await openHub(undefined, { route: 'MyLoyalty' });
  http.onGet('/loyalty/transactions/').reply(200, answer);
  await go('TransactionHistory', params);
  await screen.findByTestId('transactionHistory');
  await flush();
  return opened;
}

describe('the transaction history', () => {
  test('opens on completed with points and expiry; switching tabs sends no request', async () => {
    await openHistory();
    expect(transactionReads()).toBe(1);
    expect(selectedTab()).toEqual(['completed']);
    expect(shownText('transactionItem-0-title')).toBe('Northwind');
    expect(shownText('transactionItem-0-points')).toBe('+1.5K PTS');
    expect(shownText('transactionItem-0-expiryDate')).toBe('Dec 20 2027');
    expect(shownText('transactionItem-1-points')).toBe('-250 PTS');
    expect(shownText('transactionItem-1-store')).toBeNull();
    expect(screen.queryByTestId('transactionItem-1-expiry')).toBeNull();

    fireEvent.press(screen.getByTestId('transactionItem-0'));
    await flush();
    expect(screen.queryByTestId('transactionPreview-heading')).toBeNull();

    fireEvent.press(screen.getByTestId('transactionHistory-tab-pending'));
    await flush();
    expect(selectedTab()).toEqual(['pending']);
    expect(shownText('transactionItem-0-date')).toBe('Dec 27 2026');
    expect(shownText('transactionItem-0-points')).toBeNull();
    expect(transactionReads()).toBe(1);
  });

  test('a pending row without a picture previews store, amount and scan date', async () => {
    await openHistory({ tab: 'pending' });
    expect(selectedTab()).toEqual(['pending']);
    fireEvent.press(screen.getByTestId('transactionItem-0'));
    await flush();
    expect(shownText('transactionPreview-heading')).toBe('Pending');
    expect(shownText('transactionPreview-title')).toBe('Receipt photo');
    expect(shownText('transactionPreview-store')).toBe('Store: Lipa');
    expect(shownText('transactionPreview-amount')).toBe('Amount: 0 RSD');
    expect(shownText('transactionPreview-date')).toBe('Scanning date: Dec 27 2026 19:20');
    fireEvent.press(screen.getByTestId('transactionPreview-okay'));
    await flush();
    expect(screen.queryByTestId('transactionPreview-heading')).toBeNull();
  });

  test('a rejected row previews its picture alone, square until its size is known', async () => {
    await openHistory({ tab: 'rejected' });
    expect(selectedTab()).toEqual(['rejected']);
    expect(shownText('transactionItem-0-amount')).toBe('Amount: 1850 RSD');
    fireEvent.press(screen.getByTestId('transactionItem-0'));
    await flush();
    expect(shownText('transactionPreview-heading')).toBe('Rejected transaction');
    const box = () => StyleSheet.flatten(screen.getByTestId('transactionPreview-picture').props.style);
    expect(box()).toEqual({ width: Layout.window.width, height: Layout.window.width });
    // The image library reports the picture's size when it has drawn it.
    await act(async () => {
      fireEvent(screen.getByTestId('transactionPreview-image'), 'load', {
        nativeEvent: { cacheType: 'none', source: { url: PICTURE, width: 320, height: 180 } },
      });
    });
    expect(box().height).toBeCloseTo(Layout.window.width * (180 / 320), 6);
    for (const line of ['store', 'amount', 'date'])
      expect(screen.queryByTestId(`transactionPreview-${line}`)).toBeNull();
  });

  test('a tab value outside the three shows pending, highlights no tab and opens nothing', async () => {
    await openHistory({ tab: 'archived' });
    expect(selectedTab()).toEqual([]);
    expect(shownText('transactionItem-0-title')).toBe('Receipt photo');
    expect(shownText('transactionItem-0-points')).toBeNull();
    fireEvent.press(screen.getByTestId('transactionItem-0'));
    await flush();
    expect(screen.queryByTestId('transactionPreview-heading')).toBeNull();
  });

  test('an answer that is not a list of groups leaves the rejected tab empty', async () => {
    await openHistory({ tab: 'rejected' }, { completed });
    expect(screen.getByTestId('transactionsList-empty')).toBeTruthy();
    expect(screen.getByText('No transactions yet')).toBeTruthy();
  });
});
