import type { StyleProp, ViewStyle } from 'react-native';

/** An embedded view of one HTML document that takes the height of its content. */
export interface AutoHeightWebViewBaseProps {
  /** A whole HTML document. It runs no script of its own and never navigates inside the view. */
  html: string;
  /** The document's viewport setting. */
  viewport: string;
  /** Called with the address of every link the user follows in the document. */
  onLinkPress: (url: string) => void;
  /** Around the view. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The view itself; its height is the content's. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
