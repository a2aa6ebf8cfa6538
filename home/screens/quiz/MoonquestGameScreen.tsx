/*
 * Runs the quiz campaign as two views inside a single route, chosen by one local flag. The
 * introduction's button sets the flag, and nothing here sets it back: the way out of the game view
 * is to pop the route. Popping unmounts the screen and drops the flag, so the next opening begins
 * at the introduction. The views get callbacks instead of the navigation object, which keeps state
 * and routing in the screen component. Both draw from the one style sheet at the end.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { BackgroundImage } from '../../../ui/components/image/BackgroundImage';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { mainFonts } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';
import { MoonquestGradientButton } from './MoonquestGradientButton';
import { QuizEmblem, QuizTimerIcon } from './quizArt';

/**
 * The bundler resolves image requires while building, so the path must stay a literal string and
 * cannot be put together at run time.
 */
const INTRO_BACKGROUND: ImageSourcePropType = require('../../../assets/mq_assets/ic_background.jpg');
const GAME_BACKGROUND: ImageSourcePropType = require('../../../assets/mq_assets/ic_quiz_background.jpg');

/**
 * With no stops given, the button's gradient spaces the five colours evenly, at 0, 0.25, 0.5, 0.75
 * and 1 of its width. The readonly tuple fits because the button takes a readonly list and copies
 * it.
 */
const START_COLOURS = ['#C4983E', '#D3AE55', '#CBA248', '#DCBB63', '#D0A950'] as const;
/** The game's countdown; the quiz that would run it is not part of the app. */
export const QUIZ_COUNTDOWN = '00:59';

export interface MoonquestGameScreenProps {
  /**
   * The full stack type is needed here, since leaving uses pop, which belongs to stack navigators
   * and not to navigation in general.
   */
  navigation: StackNavigationProp<ParamListBase>;
}

/**
 * The content grows to at least the height of the scroll view, so a short introduction sits
 * centred and a long one, or large text, scrolls instead of being cut off.
 */
function Introduction({ onStart }: { onStart: () => void }) {
  return (
    <BackgroundImage
      source={INTRO_BACKGROUND}
      style={styles.fill}
      imageStyle={styles.cover}
      resizeMode="cover"
    >
      <ScrollView
        testID="moonquestGame-intro"
        contentContainerStyle={styles.intro}
        showsVerticalScrollIndicator={false}
      >
        <QuizEmblem />
        <AppText accessibilityRole="header" style={styles.title}>
          Welcome to the Moonquest Pop-Quiz
        </AppText>
        <AppText style={styles.paragraph}>
          The new Moonquest celebration has come to Solmara. Play our pop-quiz and collect points for further
          shopping discounts in the centre.
        </AppText>
        <MoonquestGradientButton
          testID="moonquestGame-start"
          text="START THE POP-QUIZ!"
          colors={START_COLOURS}
          onPress={onStart}
          additionalStyles={styles.start}
        />
      </ScrollView>
    </BackgroundImage>
  );
}

/**
 * The background has no children and takes the height left under the fixed header. The hit slop
 * adds 10 on each side of the exit label, so its touch area is 20 wider and 20 higher than the
 * label's box.
 */
function GameView({ onExit }: { onExit: () => void }) {
  return (
    <View testID="moonquestGame-game" style={styles.fill}>
      <View style={styles.gameHeader}>
        <View style={styles.timer}>
          <QuizTimerIcon />
          <AppText testID="moonquestGame-countdown" style={styles.countdown}>
            {QUIZ_COUNTDOWN}
          </AppText>
        </View>
        <Touchable
          testID="moonquestGame-exit"
          accessibilityRole="link"
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          onPress={onExit}
        >
          <AppText style={styles.exit}>EXIT GAME</AppText>
        </Touchable>
      </View>
      <BackgroundImage
        source={GAME_BACKGROUND}
        style={styles.fill}
        imageStyle={styles.cover}
        resizeMode="cover"
      />
    </View>
  );
}

/** The pop-quiz campaign: an introduction, and once started the game's first view with its exit. */
export function MoonquestGameScreen({ navigation }: MoonquestGameScreenProps) {
  const [started, setStarted] = useState(false);
  // Just one view is mounted at a time; starting removes the introduction from the tree instead of
  // hiding it.
  return (
    <View testID="moonquestGame" style={styles.screen}>
      {started ? (
        <GameView onExit={() => navigation.pop()} />
      ) : (
        <Introduction onStart={() => setStarted(true)} />
      )}
    </View>
  );
}

/**
 * In the game header, both items align to the bottom edge of an 80-high bar. The countdown and the
 * exit label have different line heights, 38 and 22, so the label carries its own bottom margin to
 * set its height against the digits.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.deepKoamaru },
  fill: { flex: 1 },
  // The picture fills its box; without a size the web build draws it at the file's own size.
  cover: { width: '100%', height: '100%' },
  intro: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.md2,
    paddingVertical: Metrics.g50,
  },
  title: {
    marginTop: Metrics.md2,
    fontFamily: mainFonts.MoonquestOptimaRegular,
    fontSize: 32,
    lineHeight: 38,
    color: '#FFF9ED',
    textAlign: 'center',
    letterSpacing: -0.8,
  },
  paragraph: {
    marginTop: Metrics.md,
    fontFamily: mainFonts.MoonquestMyriadRegular,
    fontSize: 16,
    lineHeight: 21,
    letterSpacing: -0.4,
    color: '#C5B799',
    textAlign: 'center',
  },
  start: { marginTop: Metrics.lg, alignSelf: 'stretch' },
  gameHeader: {
    height: 80,
    backgroundColor: '#121629',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: Metrics.normal,
    paddingBottom: Metrics.sm,
  },
  timer: { flexDirection: 'row', alignItems: 'center' },
  countdown: {
    marginLeft: Metrics.sm,
    fontFamily: mainFonts.MoonquestOptimaBold,
    fontSize: 32,
    lineHeight: 38,
    color: Colors.white,
    letterSpacing: -0.8,
  },
  exit: {
    marginBottom: Metrics.xs,
    fontFamily: mainFonts.MoonquestMyriadRegular,
    fontSize: 18,
    lineHeight: 22,
    color: '#C5B799',
    letterSpacing: 0.55,
    textDecorationLine: 'underline',
  },
});
