import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppText } from '../../primitives/AppText';
import type { FlashListRef } from '../FlashList';

// The web binding itself, whatever platform Jest resolves for the app's imports.
import { FlashList, LIST_RETRY_DELAY_MS, loadFlashList } from '../FlashList.web';

let mockLibraryLoads = 0;
let mockFailLoads = 1;
jest.mock('@shopify/flash-list', () => {
  mockLibraryLoads += 1;
  if (mockFailLoads > 0) {
    mockFailLoads -= 1;
    throw new Error('chunk failed');
  }
  return jest.requireActual('@shopify/flash-list');
});

const rows = ['Coupons', 'Rewards', 'Receipts'];

function Rows({ listRef }: { listRef?: React.Ref<FlashListRef<string>> }) {
  return (
    <FlashList
      ref={listRef}
      testID="rows"
      data={rows}
      renderItem={({ item }) => <AppText>{item}</AppText>}
      keyExtractor={(item) => item}
    />
  );
}

afterEach(() => {
  jest.useRealTimers();
});

describe('the list on the web', () => {
  // First: the library has not been fetched yet, and its first fetch fails.
  test('draws nothing until the library arrives, asks again after a failed fetch, then draws the rows with the ref', async () => {
    jest.useFakeTimers();
    const listRef = createRef<FlashListRef<string>>();
    render(<Rows listRef={listRef} />);
    await act(async () => undefined);
    expect(screen.queryByText('Coupons')).toBeNull();
    expect(mockLibraryLoads).toBe(1);

    await act(async () => {
      jest.advanceTimersByTime(LIST_RETRY_DELAY_MS);
    });
    expect(await screen.findByText('Receipts')).toBeTruthy();
    expect(mockLibraryLoads).toBe(2);
    expect(typeof listRef.current?.scrollToIndex).toBe('function');
    screen.unmount();
  });

  test('a list drawn once the library is there draws at once, without fetching it again', async () => {
    await loadFlashList();
    const loads = mockLibraryLoads;
    render(<Rows />);
    expect(screen.getByText('Coupons')).toBeTruthy();
    expect(mockLibraryLoads).toBe(loads);
    screen.unmount();
  });
});
