// The gesture library, at hand at once on phones and in tests. The web build takes gestureKit.web.ts,
// which fetches it when a gesture area is first drawn.
import * as gestureHandler from 'react-native-gesture-handler';

export type GestureKit = typeof gestureHandler;

export function useGestureKit(): GestureKit | undefined {
  return gestureHandler;
}
