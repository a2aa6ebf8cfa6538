import { createContext, useContext } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** What the in-app banner shows. */
export interface InAppNotification {
  title?: string;
  message?: string;
  /** A record with a `uri` address, or a packaged picture. */
  icon?: ImageSourcePropType;
  onPress?: () => void;
}

export type ShowNotification = (notification: InAppNotification) => void;

const doNothing: ShowNotification = () => undefined;

export const InAppNotificationContext = createContext<ShowNotification>(doNothing);

/** The banner's show operation, lent by `AppNotificationProvider`; does nothing outside it. */
export function useShowNotification(): ShowNotification {
  return useContext(InAppNotificationContext);
}
