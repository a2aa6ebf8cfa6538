import { StyleSheet } from 'react-native';

import { isEarlierBuild } from '../../core/build';
import { Colors } from '../Colors';

// A luxury resident: black detail screen with white texts and buttons; grey text areas in lists.
const sheet = StyleSheet.create({
  luxuryTextColor: { color: Colors.white },
  luxuryBtnTextColor: { color: Colors.black },
  luxuryBackground: { backgroundColor: Colors.black },
  luxuryBtnBackground: { backgroundColor: Colors.white },
  staticBackground: { backgroundColor: Colors.grayDark2 },
});

/** The luxury look, held by the earlier build only. */
export const luxuryStyles: typeof sheet | undefined = isEarlierBuild ? sheet : undefined;
