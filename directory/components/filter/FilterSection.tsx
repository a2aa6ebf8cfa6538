/*
 * Draws a heading above a wrapping grid of buttons that act as checkboxes, for any items with an
 * id and a name. It holds no selection of its own: isSelected is asked for each item at every
 * render and a press goes to handleToggle. The caller must therefore change its own state and
 * render the section again before a button changes its look.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { buttonStyles } from '../../../ui/styles/buttonStyles';
import { Fonts, capsLineHeight } from '../../../ui/tokens/fonts';
import { Layout, Metrics } from '../../../ui/tokens/metrics';

/**
 * The id is the React key and the end of the button's test id, so it must be unique within one
 * section.
 */
interface Named {
  id: number;
  name: string;
}

export interface FilterSectionProps<T extends Named> {
  title: string;
  filters: readonly T[];
  isSelected: (item: T) => boolean;
  handleToggle: (item: T) => void;
  /** The first part of each button's test id. */
  testID: string;
}

/** A titled section of toggle buttons, two to a row. */
export function FilterSection<T extends Named>({
  title,
  filters,
  isSelected,
  handleToggle,
  testID,
}: FilterSectionProps<T>) {
  return (
    <View style={styles.section}>
      <AppText accessibilityRole="header" style={styles.label}>
        {title}
      </AppText>
      <View style={styles.buttons}>
        {filters.map((item) => {
          // Asked once per item, so the checked state, the fill and the text colour cannot
          // disagree.
          const on = isSelected(item);
          return (
            <Touchable
              key={item.id}
              testID={`${testID}-${item.id}`}
              accessibilityRole="checkbox"
              aria-checked={on}
              activeOpacity={0.7}
              onPress={() => handleToggle(item)}
              style={[
                buttonStyles.tabBtn,
                styles.button,
                on ? buttonStyles.tabBtnSelected : buttonStyles.tabBtnUnselected,
              ]}
            >
              <AppText numberOfLines={2} style={[styles.name, on && styles.nameOn]}>
                {item.name}
              </AppText>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * On a window 375 wide a button is (375 - 75) / 2 = 150, so two take 300 and a third wraps to the
 * next row. The room left over in a row goes between its two buttons through space-between, and a
 * last button without a partner stays at the left.
 */
const styles = StyleSheet.create({
  section: { marginBottom: Metrics.sm },
  label: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.base,
    lineHeight: capsLineHeight(Fonts.size.base),
    textTransform: 'uppercase',
    marginBottom: Metrics.md,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  button: {
    width: (Layout.window.width - 75) / 2,
    height: Metrics.sizes.filterModalBtn,
    marginBottom: Metrics.md,
  },
  name: {
    color: Colors.yankeesBlue,
    textAlign: 'center',
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.smallXs,
    lineHeight: capsLineHeight(Fonts.size.smallXs),
    letterSpacing: Fonts.letterSpacing.base,
    textTransform: 'uppercase',
  },
  // Black, as white on the orange falls short of the contrast small text needs.
  nameOn: { color: Colors.black },
});
