/*
 * Offers two forms of the sign-up's legal texts, of which SignUpForm draws one, depending on the
 * build. SignUpConsents has three checkboxes that store their state in the surrounding form, while
 * SignUpTermsSentence is plain text with links and adds nothing to the form's values. Both use the
 * same test ids for their two links, so they should not be on screen together.
 */
import { StyleSheet, View } from 'react-native';

import { DATA_USE_POLICY, TERMS_AND_CONDITIONS } from '../../../../core/appConstants';
import { config } from '../../../../core/config';
import { openWebPage } from '../../../../core/helpers';
import { translate } from '../../../../i18n/translate';
import { Colors } from '../../../../ui/Colors';
import { CheckboxField } from '../../../../ui/forms';
import { AppText } from '../../../../ui/primitives/AppText';
import { Fonts } from '../../../../ui/tokens/fonts';
import { Metrics } from '../../../../ui/tokens/metrics';

/**
 * Returns a press handler instead of opening the page at once, which is why open(...) can be
 * called during the render. With an undefined or empty address the link is still drawn, but a
 * press does nothing.
 */
const open = (address: string | undefined) => () => {
  if (address) void openWebPage(address);
};

/** The three confirmations of the sign-up, bound to the enclosing form. */
export function SignUpConsents() {
  // The checkboxes get no control prop, so this must be rendered inside a FormProvider, and each
  // name must match a key of the form's values. Each label joins the texts shown beside its box,
  // so the box carries the whole statement even where part of it is a separate link. The terms
  // link is nested in its sentence and wraps with it; the data policy link stands on its own line
  // in a column.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <CheckboxField name="overAge" testID="signUp-overAge" label={translate('auth.termsOfUseText.0')} />
        <AppText style={styles.text}>{translate('auth.termsOfUseText.0')}</AppText>
      </View>
      <View style={styles.row}>
        <CheckboxField
          name="acceptTerms"
          testID="signUp-acceptTerms"
          label={`${translate('auth.termsOfUseText.1')}${translate('auth.termsOfUse')}`}
        />
        <AppText style={styles.text}>
          {translate('auth.termsOfUseText.1')}
          <AppText
            testID="signUp-termsLink"
            accessibilityRole="link"
            style={styles.link}
            onPress={open(TERMS_AND_CONDITIONS)}
          >
            {translate('auth.termsOfUse')}
          </AppText>
        </AppText>
      </View>
      <View style={styles.row}>
        <CheckboxField
          name="acceptDataPolicy"
          testID="signUp-acceptDataPolicy"
          label={`${translate('auth.dataUsePolicyText')}${translate('auth.dataUsePolicy')}`}
        />
        <View style={styles.textColumn}>
          <AppText style={[styles.text, styles.inColumn]}>{translate('auth.dataUsePolicyText')}</AppText>
          <AppText
            testID="signUp-dataPolicyLink"
            accessibilityRole="link"
            style={styles.link}
            onPress={open(DATA_USE_POLICY)}
          >
            {translate('auth.dataUsePolicy')}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/** The earlier build's terms: one sentence whose two links open the same web address. */
export function SignUpTermsSentence() {
  // The links are nested texts, so they flow and wrap within the sentence. The explicit space
  // after the first link is needed because JSX drops whitespace that contains a line break. The
  // sentence comes from 'auth.termsOfUseText' itself, where SignUpConsents reads its entries 0 and
  // 1, so the two builds need differently shaped translations under that key.
  return (
    <AppText testID="signUp-terms" style={styles.sentence}>
      {translate('auth.termsOfUseText')}
      <AppText
        testID="signUp-termsLink"
        accessibilityRole="link"
        style={styles.sentenceLink}
        onPress={open(config.WEBSITE_URL)}
      >
        {translate('auth.termsOfUse')}
      </AppText>{' '}
      {translate('auth.dataUsePolicyText')}
      <AppText
        testID="signUp-dataPolicyLink"
        accessibilityRole="link"
        style={styles.sentenceLink}
        onPress={open(config.WEBSITE_URL)}
      >
        {translate('auth.dataUsePolicy')}
      </AppText>
      .
    </AppText>
  );
}

/**
 * In a row, flex 1 gives the text the width left beside the checkbox, so long texts wrap. In the
 * data policy row the column takes over that flex and margin, and inColumn resets them on the
 * text; it must come after text in the style array to win.
 */
const styles = StyleSheet.create({
  sentence: {
    marginTop: Metrics.xs,
    marginBottom: Metrics.md,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.smallXs,
    lineHeight: Fonts.size.medium,
  },
  sentenceLink: {
    fontFamily: Fonts.bold,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: Colors.black,
  },
  block: { marginTop: Metrics.xs, marginBottom: Metrics.md },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: Metrics.md },
  textColumn: { flex: 1, marginLeft: Metrics.md },
  text: {
    flex: 1,
    marginLeft: Metrics.md,
    color: Colors.white,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.smallXs,
    lineHeight: Fonts.size.medium,
    paddingTop: 3,
  },
  inColumn: { flex: 0, marginLeft: 0 },
  link: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.small,
    lineHeight: Fonts.size.medium,
    textDecorationLine: 'underline',
  },
});
