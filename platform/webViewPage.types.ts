import type { StyleProp, ViewStyle } from 'react-native';

/** What the app can do with a shown page: post it a text message. */
export interface PageWebViewHandle {
  postMessage(text: string): void;
}

/** An embedded view of one web page that stays on that page's origin and talks to it by text messages. */
export interface PageWebViewBaseProps {
  /** The page's address; its origin is the only one the view shows and takes messages from. */
  url: string;
  /** Called with every text message the page posts. */
  onMessage: (text: string) => void;
  /** Called with the address of a navigation that leaves the page's origin (phones only). */
  onOpenOutside?: (url: string) => void;
  /** False while the view is covered by another screen: it then takes no keyboard focus. */
  focusable?: boolean;
  /** The view's accessible name. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
