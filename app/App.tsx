import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../ui/Colors';
import { Fonts } from '../ui/tokens/fonts';

export default function App() {
  return (
    <View testID="app-root" style={styles.root}>
      <StatusBar hidden />
      <Text style={styles.title}>Solmara</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.yankeesBlue },
  title: { color: Colors.white, fontSize: Fonts.size.largeXXl },
});
