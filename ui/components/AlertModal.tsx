import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { translate } from '../../i18n/translate';
import { Colors } from '../Colors';
import { AppText } from '../primitives/AppText';
import { buttonStyles } from '../styles/buttonStyles';
import { modalStyles } from '../styles/modalStyles';
import { textStyles } from '../styles/textStyles';
import { utilityStyles } from '../styles/utilityStyles';
import { Fonts } from '../tokens/fonts';
import { Metrics } from '../tokens/metrics';
import { Button } from './Button';

export type AlertModalProps = ScrollViewProps & {
  title?: string;
  /** Text, or a composed text element whose parts may be tappable. */
  message?: ReactNode;
  closeModal?: () => void;
};

/** The body of the full-screen alert: a title, a message and one OK button. */
export function AlertModal({ title, message, closeModal, ...props }: AlertModalProps) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} bounces={false} {...props}>
      <View style={styles.dimmed}>
        <View style={styles.box}>
          <AppText style={styles.title}>{title}</AppText>
          <View style={styles.messageArea}>
            <AppText style={[textStyles.textNormal, textStyles.uTextCenter, utilityStyles.uGapBottomLg]}>
              {message}
            </AppText>
          </View>
          <View style={styles.buttonRow}>
            <Button
              testID="alertModal-ok"
              text={translate('common.ok')}
              onPress={closeModal}
              additionalStyles={[modalStyles.modalButtonSm, styles.button]}
              additionalTextStyles={buttonStyles.btnLabelBase}
            />
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

const GAP = 24;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  dimmed: {
    flex: 1,
    backgroundColor: '#000000AA',
    padding: GAP,
    justifyContent: 'center',
  },
  box: {
    backgroundColor: Colors.yankeesBlue,
    width: '100%',
    shadowColor: Colors.black,
    shadowOpacity: 0.24,
    shadowOffset: { width: 2, height: 4 },
    elevation: 4,
  },
  title: {
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.largeXl,
    textTransform: 'uppercase',
    marginTop: Metrics.normal,
    marginBottom: 0,
    marginHorizontal: GAP,
  },
  messageArea: {
    width: '100%',
    paddingHorizontal: GAP,
    paddingTop: Metrics.normal,
    marginBottom: Metrics.sm,
  },
  buttonRow: { width: '100%', top: Metrics.xs },
  button: {
    width: '100%',
    alignSelf: 'stretch',
    borderRadius: 0,
    height: Metrics.sizes.mainBtn,
  },
});
