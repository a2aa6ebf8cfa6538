import { useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { BANNER_HEIGHT } from './bannerStyles';
import { InAppBanner } from './InAppBanner';
import { InAppNotificationContext, useShowNotification, type InAppNotification } from './inAppNotification';

export const BANNER_CLOSE_INTERVAL = 4000;
export const BANNER_SLIDE_DURATION = 200;

const HIDDEN = -BANNER_HEIGHT;

/**
 * Lends the in-app banner's show operation to everything under it. The banner slides down from the
 * top, closes by itself 4 s after it opens, and a new call replaces a banner that is still showing.
 */
export function AppNotificationProvider({ children }: { children?: ReactNode }) {
  const [notification, setNotification] = useState<InAppNotification | null>(null);
  const [offset] = useState(() => new Animated.Value(HIDDEN));
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const slide = useCallback(
    (toValue: number, onEnd?: () => void) => {
      Animated.timing(offset, { toValue, duration: BANNER_SLIDE_DURATION, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) onEnd?.();
        },
      );
    },
    [offset],
  );

  const close = useCallback(() => {
    clearTimeout(closeTimer.current);
    slide(HIDDEN, () => setNotification(null));
  }, [slide]);

  const show = useCallback(
    (next: InAppNotification) => {
      clearTimeout(closeTimer.current);
      offset.stopAnimation();
      offset.setValue(HIDDEN);
      setNotification(next);
      slide(0);
      closeTimer.current = setTimeout(close, BANNER_CLOSE_INTERVAL);
    },
    [close, offset, slide],
  );

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const handlePress = () => {
    const onPress = notification?.onPress;
    close();
    onPress?.();
  };

  return (
    <InAppNotificationContext.Provider value={show}>
      {children}
      {notification ? (
        <InAppBanner notification={notification} offset={offset} onPress={handlePress} />
      ) : null}
    </InAppNotificationContext.Provider>
  );
}

/** Hands the banner's show operation to a component as its `showNotification` input. */
export function withInAppNotification<P extends { showNotification: (n: InAppNotification) => void }>(
  Component: ComponentType<P>,
) {
  function WithInAppNotification(props: Omit<P, 'showNotification'>) {
    const showNotification = useShowNotification();
    return <Component {...(props as P)} showNotification={showNotification} />;
  }
  WithInAppNotification.displayName = `withInAppNotification(${Component.displayName ?? Component.name})`;
  return WithInAppNotification;
}
