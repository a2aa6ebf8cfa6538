/*
 * Draws a row of round letter buttons that scrolls sideways, with a hairline below it. The choice
 * lives in the parent: filterLetter comes in, and a press reports through setFilterLetter either
 * the new letter or that the choice is cleared. The chips follow the order of the letters given,
 * with no sorting or removal of duplicates here.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { Fonts } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';

export interface LetterChipsProps {
  /**
   * Each letter serves as a React key and as part of a test id, so none may occur twice.
   */
  letters: readonly string[];
  filterLetter: string;
  setFilterLetter: (letter: string) => void;
}

/** One round chip per first letter; a tap chooses the letter, a tap on the chosen one clears it. */
export const LetterChips = memo(function LetterChips({
  letters,
  filterLetter,
  setFilterLetter,
}: LetterChipsProps) {
  return (
    <View style={styles.wrap}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="residents-letters"
      >
        {letters.map((letter) => {
          // The comparison heeds case although the chip shows upper case: with "a" in letters, a
          // filterLetter of "a" marks the chip drawn as A, while "A" would not.
          const chosen = letter === filterLetter;
          return (
            <Touchable
              key={letter}
              testID={`residents-letter-${letter}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              aria-label={letter.toUpperCase()}
              onPress={() => setFilterLetter(chosen ? '' : letter)}
              style={[styles.chip, chosen && styles.chipChosen]}
            >
              <AppText style={[styles.letter, chosen && styles.letterChosen]}>{letter.toUpperCase()}</AppText>
            </Touchable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * One size for width and height, and half of it as the radius, makes the chip a circle: a size of
 * 40 gets a radius of 20.
 */
const CHIP = Metrics.sizes.filterBtn;

const styles = StyleSheet.create({
  wrap: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.white40,
    paddingBottom: Metrics.md,
    marginBottom: Metrics.md,
  },
  row: { paddingHorizontal: Metrics.md2, gap: Metrics.sm },
  chip: {
    width: CHIP,
    height: CHIP,
    borderRadius: CHIP / 2,
    backgroundColor: Colors.deepKoamaru,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: Colors.orange2 },
  // Large type, so the chosen letter reads on its orange as large text must.
  letter: { color: Colors.white, fontFamily: Fonts.bold, fontSize: Fonts.size.large },
  letterChosen: { color: Colors.yankeesBlue },
});
