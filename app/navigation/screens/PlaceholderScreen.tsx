import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/Colors';

export function placeholderTestID(routeName: string): string {
  return routeName.charAt(0).toLowerCase() + routeName.slice(1);
}

/** An empty screen standing for a route whose feature has not landed yet. */
export function createPlaceholderScreen(routeName: string): ComponentType {
  function PlaceholderScreen() {
    return <View testID={placeholderTestID(routeName)} style={styles.screen} />;
  }
  PlaceholderScreen.displayName = `${routeName}Placeholder`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.yankeesBlue },
});
