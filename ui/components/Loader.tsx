import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

import { translate } from '../../i18n/translate';
import { Colors } from '../Colors';

export type LoaderProps = ViewProps & {
  animating?: boolean;
  /** See-through when true, white otherwise. */
  transparent?: boolean;
};

/** A large spinner over the whole of its parent; the area stays while the spinner is stopped. */
export function Loader({ animating, transparent = true, style, ...props }: LoaderProps) {
  return (
    <View style={[styles.area, !transparent && styles.white, style]} {...props}>
      <ActivityIndicator
        size="large"
        animating={Boolean(animating)}
        hidesWhenStopped
        aria-label={translate('common.loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  white: { backgroundColor: Colors.white },
});
