import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/Colors';

/** A placeholder page; its header carries the only text. */
export function RestaurantOffersScreen() {
  return <View testID="restaurantOffers" style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.yankeesBlue },
});
