import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { Button } from '../../../ui/components/Button';
import { AppText } from '../../../ui/primitives/AppText';
import { textStyles } from '../../../ui/styles/textStyles';
import { Metrics } from '../../../ui/tokens/metrics';

export interface GettingHereInfoCardProps {
  title: string;
  texts: string[];
  buttonTitle?: string;
  clickEvent?: () => void;
  testID?: string;
}

/** One way of getting to the centre: its title, paragraphs and, when it has one, its button. */
export function GettingHereInfoCard({
  title,
  texts,
  buttonTitle,
  clickEvent,
  testID,
}: GettingHereInfoCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <AppText role="heading" style={[textStyles.subSectionTitle, styles.title]}>
        {title}
      </AppText>
      {texts.map((text) => (
        <AppText key={text} style={[textStyles.textNormalSm, styles.paragraph]}>
          {text}
        </AppText>
      ))}
      {buttonTitle ? (
        <Button
          testID={testID && `${testID}-button`}
          text={buttonTitle}
          additionalStyles={styles.button}
          onPress={clickEvent}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.deepKoamaru,
    borderRadius: Metrics.radius.base,
    padding: Metrics.normal,
    marginBottom: Metrics.md,
  },
  title: { marginBottom: Metrics.sm },
  paragraph: { color: Colors.lightPeriwinkle, marginBottom: Metrics.sm },
  button: { marginTop: Metrics.sm },
});
