import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal as PlatformModal,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isEarlierBuild } from '../../core/build';
import { Colors } from '../Colors';
import { Metrics } from '../tokens/metrics';
import { TouchableWithoutFeedback } from '../primitives';
import type { ModalAnimationType } from '../../core/modal/types';

export interface ModalProps {
  /** Absent shows the layer. */
  isVisible?: boolean;
  isFullScreen?: boolean;
  /** Called on the platform's back request and on a tap above the sheet. */
  closeModal?: () => void;
  children?: ReactNode;
  /** The main build's only; the earlier frame never avoids the keyboard. */
  avoidKeyboard?: boolean;
  additionalStyles?: StyleProp<ViewStyle>;
  /** Absent: the layer comes in without animation. The earlier build's layer always slides. */
  animationType?: ModalAnimationType;
  /** Names the layer's parts for tests: `<testID>-above` (the area above the sheet) and `<testID>-sheet`. */
  testID?: string;
}

/** The app's modal layer: a full-screen page, or a bottom sheet over a dimmed backdrop. */
export function Modal({
  isVisible,
  isFullScreen = false,
  closeModal,
  children,
  avoidKeyboard = false,
  additionalStyles,
  animationType,
  testID = 'modal',
}: ModalProps) {
  const sheet = (
    <>
      {/* Taps above the sheet close it; keyboards and screen readers use the sheet's own buttons. */}
      <TouchableWithoutFeedback
        testID={`${testID}-above`}
        accessible={false}
        focusable={false}
        onPress={closeModal}
      >
        <View style={styles.above} />
      </TouchableWithoutFeedback>
      <View testID={`${testID}-sheet`} style={[styles.sheet, additionalStyles]}>
        {children}
      </View>
    </>
  );
  return (
    <PlatformModal
      transparent
      visible={isVisible ?? true}
      // The earlier build's layer always slides.
      animationType={isEarlierBuild ? 'slide' : (animationType ?? 'none')}
      onRequestClose={closeModal}
    >
      {isFullScreen ? (
        <View testID={`${testID}-fullScreen`} style={styles.fullScreen}>
          {children}
        </View>
      ) : (
        <View style={styles.backdrop}>
          {isEarlierBuild ? (
            sheet
          ) : (
            <KeyboardAvoidingView
              enabled={avoidKeyboard}
              behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
              style={styles.keyboardAvoiding}
            >
              {sheet}
            </KeyboardAvoidingView>
          )}
        </View>
      )}
    </PlatformModal>
  );
}

export function ModalHeader({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

export function ModalBody({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function ModalFooter({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={style}>{children}</View>;
}

const styles = StyleSheet.create({
  fullScreen: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.black50 },
  keyboardAvoiding: { flex: 1, justifyContent: 'flex-end' },
  above: { flex: 1 },
  // Contents run to the sheet's edges with negative margins equal to this padding.
  sheet: {
    paddingTop: Metrics.normal,
    paddingBottom: Metrics.md2,
    paddingHorizontal: Metrics.md2,
    borderTopLeftRadius: Metrics.radius.base,
    borderTopRightRadius: Metrics.radius.base,
    // The earlier build's sheet is white and neither shrinks nor packs its children to the bottom.
    ...(isEarlierBuild
      ? { backgroundColor: Colors.white }
      : { backgroundColor: Colors.yankeesBlue, flexShrink: 1, justifyContent: 'flex-end' as const }),
  },
});
