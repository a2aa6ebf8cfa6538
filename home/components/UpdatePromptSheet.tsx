/*
 * Draws the update prompt as a dimmed page with a centred box, from the title, description and
 * buttons that updatePromptContentSet puts into the modal. The sheet keeps no state of its own: a
 * press first closes the modal through the store and then runs the callback that came with the
 * button. Position in the array decides the look, so the caller must put the main choice first;
 * later buttons are outlined on a transparent ground.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { modalClose } from '../../core/modal/actions';
import { Colors } from '../../ui/Colors';
import { Button } from '../../ui/components/Button';
import { AppText } from '../../ui/primitives/AppText';
import { buttonStyles } from '../../ui/styles/buttonStyles';
import { textStyles } from '../../ui/styles/textStyles';
import { Fonts } from '../../ui/tokens/fonts';
import { Metrics } from '../../ui/tokens/metrics';
import type { UpdatePromptContent } from '../modalContent';

/**
 * One gap is used around the box and inside it, so text and buttons start 48 from the screen's
 * edge.
 */
const GAP = 24;

/** The update prompt as an alert sheet: title, text and its buttons, the first one first. Any button closes it. */
export function UpdatePromptSheet({ title, description, buttons }: UpdatePromptContent) {
  const dispatch = useDispatch();
  return (
    <View style={styles.dimmed}>
      <View style={styles.box} role="alertdialog" aria-labelledby="updatePrompt-title">
        <AppText
          nativeID="updatePrompt-title"
          testID="updatePrompt-title"
          role="heading"
          style={styles.title}
        >
          {title}
        </AppText>
        <AppText testID="updatePrompt-description" style={[textStyles.textNormal, styles.message]}>
          {description}
        </AppText>
        {buttons.map((button, index) => (
          <Button
            key={`${index}-${button.text}`}
            testID={index === 0 ? 'updatePrompt-confirm' : 'updatePrompt-cancel'}
            text={button.text}
            additionalStyles={[styles.button, index > 0 && styles.secondary]}
            additionalTextStyles={index > 0 ? buttonStyles.btnLabelWhite : undefined}
            onPress={() => {
              // Closing comes before the button's own callback: if that callback opens another
              // modal, a close dispatched after it would take the new one away.
              dispatch(modalClose());
              button.onPress();
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dimmed: { flex: 1, backgroundColor: '#000000AA', padding: GAP, justifyContent: 'center' },
  box: { backgroundColor: Colors.yankeesBlue, width: '100%', paddingBottom: Metrics.sm },
  title: {
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.largeXl,
    textTransform: 'uppercase',
    marginTop: Metrics.normal,
    marginHorizontal: GAP,
  },
  message: { textAlign: 'center', paddingHorizontal: GAP, paddingVertical: Metrics.normal },
  button: { marginHorizontal: GAP, borderRadius: 0 },
  secondary: { backgroundColor: Colors.transparent, borderWidth: 1, borderColor: Colors.lightPeriwinkle },
});
