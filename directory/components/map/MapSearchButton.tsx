/*
 * Draws the map's search bar as two touch areas side by side: the text, which opens the search,
 * and an icon at its right. With a title the icon clears the focus; without one it opens the
 * search too. The bar holds no state, so after a reset it changes only when the parent passes a
 * new `title`.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { ClearIcon, SearchIcon } from '../../../ui/components/search/SearchIcons';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { buttonStyles } from '../../../ui/styles/buttonStyles';
import { Fonts } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';

export interface MapSearchButtonProps {
  /** The title of the search's focused resident; the placeholder shows without one. */
  title?: string | null;
  onOpenSearch: () => void;
  /**
   * Reached only through the clear icon, which is drawn only while there is a title.
   */
  onReset: () => void;
}

/** The map's search bar: opens the search, or with a focused title, clears that focus by its icon. */
export function MapSearchButton({ title, onOpenSearch, onReset }: MapSearchButtonProps) {
  // Serves as the visible text and as the spoken label of both touch areas while no title is set.
  const placeholder = translate('search.whatAreYouLookingFor');
  // Each test of `title` is for truthiness, so an empty string counts as no title throughout:
  // placeholder, search icon and labels agree. The icon lies beside the text area and not inside
  // it, so pressing clear doesn't open the search as well.
  return (
    <View style={styles.bar}>
      <Touchable
        testID="map-searchBar"
        accessibilityRole="search"
        aria-label={title || placeholder}
        activeOpacity={0.85}
        onPress={onOpenSearch}
        style={styles.open}
      >
        <AppText numberOfLines={1} style={[styles.text, !title && styles.placeholder]}>
          {title || placeholder}
        </AppText>
      </Touchable>
      {title ? (
        <Touchable
          testID="map-searchBar-clear"
          accessibilityRole="button"
          aria-label={translate('error.close')}
          hitSlop={buttonStyles.smHitSlop}
          onPress={onReset}
          style={styles.icon}
        >
          <ClearIcon size={23} fill={Colors.black} />
        </Touchable>
      ) : (
        <Touchable
          testID="map-searchBar-icon"
          accessibilityRole="button"
          aria-label={placeholder}
          hitSlop={buttonStyles.smHitSlop}
          onPress={onOpenSearch}
          style={styles.icon}
        >
          <SearchIcon size={24} fill={Colors.gray2} />
        </Touchable>
      )}
    </View>
  );
}

/**
 * `open` takes the width the icon leaves, and both fill the bar's height of 46, so the whole bar
 * responds to touch.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderRadius: Metrics.radius.medium,
    backgroundColor: Colors.white,
    shadowColor: Colors.deepKoamaru,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  open: { flex: 1, height: '100%', justifyContent: 'center', paddingLeft: Metrics.md },
  text: { color: Colors.black, fontFamily: Fonts.bold, fontSize: Fonts.size.medium },
  // Darker than the icon's grey, for AA contrast on white.
  placeholder: { color: Colors.grayDark2, opacity: 0.8, fontFamily: Fonts.regular },
  icon: { paddingHorizontal: Metrics.md, height: '100%', justifyContent: 'center' },
});
