import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import {
  AppNotificationProvider,
  BANNER_CLOSE_INTERVAL,
  BANNER_SLIDE_DURATION,
  withInAppNotification,
  type InAppNotification,
  type ShowNotification,
} from '../inAppBanner';

// The app shell takes the show operation as its `showNotification` input, as this child does.
const lent: { show?: ShowNotification } = {};

const Borrower = withInAppNotification(({ showNotification }: { showNotification: ShowNotification }) => {
  useEffect(() => {
    lent.show = showNotification;
  });
  return <View testID="child" />;
});

const show = (notification: InAppNotification) => lent.show?.(notification);

function renderProvider() {
  render(
    <AppNotificationProvider>
      <Borrower />
    </AppNotificationProvider>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppNotificationProvider', () => {
  it('shows the banner over its children and closes it by itself 4 s after it opens', () => {
    renderProvider();
    expect(screen.getByTestId('child')).toBeOnTheScreen();
    expect(screen.queryByTestId('inAppBanner')).toBeNull();

    act(() =>
      show({
        title: 'new offer',
        message: 'Half price today',
        icon: { uri: 'https://cdn.example.org/i.png' },
      }),
    );
    expect(screen.getByTestId('inAppBanner-title')).toHaveTextContent('new offer');
    expect(screen.getByTestId('inAppBanner-title')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByTestId('inAppBanner-message')).toHaveTextContent('Half price today');
    expect(screen.getByTestId('inAppBanner')).toHaveStyle({ height: 150 });

    advance(BANNER_CLOSE_INTERVAL - 1);
    expect(screen.getByTestId('inAppBanner')).toBeOnTheScreen();

    advance(1 + BANNER_SLIDE_DURATION + 50);
    expect(screen.queryByTestId('inAppBanner')).toBeNull();
  });

  it('replaces a banner that still shows and starts its 4 s again', () => {
    renderProvider();
    act(() => show({ title: 'first', message: 'one' }));
    advance(3000);
    act(() => show({ title: 'second', message: 'two' }));
    expect(screen.getByTestId('inAppBanner-title')).toHaveTextContent('second');

    advance(3000);
    expect(screen.getByTestId('inAppBanner-title')).toHaveTextContent('second');
    advance(1000 + BANNER_SLIDE_DURATION + 50);
    expect(screen.queryByTestId('inAppBanner')).toBeNull();
  });

  it('calls the tap handler on a tap and closes', () => {
    const onPress = jest.fn();
    renderProvider();
    act(() => show({ title: 't', message: 'm', onPress }));

    fireEvent.press(screen.getByTestId('inAppBanner-box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(BANNER_SLIDE_DURATION + 50);
    expect(screen.queryByTestId('inAppBanner')).toBeNull();
  });
});
