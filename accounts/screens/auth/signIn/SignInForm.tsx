/*
 * Draws the sign-in form and holds the typed e-mail and password in a react-hook-form instance,
 * while the error, the navigation and the sign-in itself belong to the parent and come in as
 * props. The button and the keyboard's go key on the password share one submit, which runs the yup
 * rules first and calls onSubmit only with values that pass. A refused sign-in comes back as
 * signInError with its message, and both fields then receive the callback that clears it. The
 * build flag decides which links and help texts appear and how they are coloured.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isEarlierBuild } from '../../../../core/build';
import { callNumber } from '../../../../core/helpers';
import { translate } from '../../../../i18n/translate';
import { Colors } from '../../../../ui/Colors';
import { Button } from '../../../../ui/components/Button';
import { ErrorMessage } from '../../../../ui/components/ErrorMessage';
import {
  emailInputHints,
  FieldFocusChain,
  PasswordField,
  TextField,
  textInputTypes,
  useSingleSubmit,
} from '../../../../ui/forms';
import { AppText } from '../../../../ui/primitives/AppText';
import { Touchable } from '../../../../ui/primitives/Touchable';
import { Fonts } from '../../../../ui/tokens/fonts';
import { Metrics } from '../../../../ui/tokens/metrics';
import { signInValidationRules } from '../../../validation/authValidationRules';
import { authPrimaryButton, authStyles } from '../shared/authStyles';
import { TextLink } from '../shared/TextLink';
import { HELP_LINES } from './helpLines';

/**
 * Both values start as empty strings, so the fields have a defined value from the first render.
 */
export interface SignInValues {
  email: string;
  password: string;
}

/**
 * The form keeps no copy of the sign-in error: clearSignInError has to make the parent pass
 * signInError as false again, or the error line stays while the member types.
 */
export interface SignInFormProps {
  onSubmit: (values: SignInValues) => void;
  signInError: boolean;
  signInErrorMessage: string;
  /**
   * Called with 'ForgotPassword' and the e-mail typed so far, even if it is empty or invalid, and
   * outside the earlier build with 'CreateAccount' and a flag. The navigator behind it must know
   * both route names.
   */
  navigate: (routeName: string, params?: object) => void;
  clearSignInError: () => void;
  /** A line above the fields. */
  notice?: string;
  /** Drawn at the end of the scroll view, under the button. */
  children?: ReactNode;
}

/** The e-mail and password form with the reset, campaign and help links. */
export function SignInForm({
  onSubmit,
  signInError,
  signInErrorMessage,
  navigate,
  clearSignInError,
  notice,
  children,
}: SignInFormProps) {
  // Mode 'all' validates on blur and on change, so a field can show its message before the first
  // submit. getValues reads the e-mail at the moment of the press and, unlike watch, does not
  // re-render the form on typing.
  const { control, handleSubmit, getValues } = useForm<SignInValues>({
    defaultValues: { email: '', password: '' },
    resolver: yupResolver(signInValidationRules),
    mode: 'all',
  });
  // handleSubmit puts validation in front of onSubmit. Passing the same submit to the button and
  // to the password's go key keeps both behind one guard; a second useSingleSubmit would track its
  // own state and know nothing of the first.
  const { submit, busy } = useSingleSubmit(handleSubmit(onSubmit));
  // Undefined while there is no error, so ordinary typing does not call the parent on each change.
  // After a refusal the next change calls clearSignInError, signInError turns false, and the
  // following render hands the fields undefined again.
  const clearErrorOnType = signInError ? clearSignInError : undefined;

  // With 'handled', a tap on a link or the button works while the keyboard is open instead of only
  // closing it. The content container has flexGrow 1, which gives the automatic top margin around
  // the button free space to take up, so the button sits low on a tall screen. When the content is
  // taller than the screen there is no free space, and the button simply follows the help lines.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={authStyles.scrollContent}>
      {notice ? (
        <AppText testID="signIn-notice" style={authStyles.intro}>
          {notice}
        </AppText>
      ) : null}
      <FieldFocusChain>
        <TextField
          control={control}
          name="email"
          type={isEarlierBuild ? undefined : textInputTypes.EMAIL}
          testID="signIn-email"
          label={translate('auth.email')}
          placeholder={translate('auth.enterEmail')}
          {...emailInputHints}
          returnKeyType="next"
          clearErrorOnType={clearErrorOnType}
        />
        <PasswordField
          control={control}
          name="password"
          testID="signIn-password"
          label={translate('auth.password')}
          placeholder={translate('auth.enterPassword')}
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="go"
          onSubmitEditing={submit}
          clearErrorOnType={clearErrorOnType}
        />
      </FieldFocusChain>
      <ErrorMessage
        testID="signIn-error"
        error={signInError}
        message={signInErrorMessage}
        style={authStyles.errorLine}
      />
      <TextLink
        testID="signIn-forgotPassword"
        text={translate('auth.forgotYourPassword')}
        onPress={() => navigate('ForgotPassword', { email: getValues('email') })}
      />
      {/* The earlier build has no campaign verification, and its help is the one row. */}
      {isEarlierBuild ? null : (
        <View style={styles.contact}>
          <AppText style={styles.contactText}>{translate('auth.alreadySigned')}</AppText>
          <TextLink
            testID="signIn-verifyAccount"
            text={translate('auth.verifyAccount')}
            textStyle={styles.verifyLink}
            onPress={() => navigate('CreateAccount', { isQuendra: true })}
          />
        </View>
      )}
      <View style={styles.help}>
        {isEarlierBuild ? null : (
          <AppText style={styles.contactText}>{translate('auth.needMoreHelp')}</AppText>
        )}
        {HELP_LINES.map((line, index) => (
          <View key={line.labelKey} style={authStyles.row}>
            <AppText style={[styles.contactText, styles.helpLabel]}>{translate(line.labelKey)}</AppText>
            <Touchable
              testID={`signIn-helpLine-${index}`}
              accessibilityRole="link"
              onPress={() => void callNumber(line.number)}
            >
              <AppText style={[styles.contactText, !isEarlierBuild && styles.helpNumber]}>
                {line.number}
              </AppText>
            </Touchable>
          </View>
        ))}
      </View>
      <View style={authStyles.pushDown}>
        <Button
          testID="signIn-submit"
          text={translate('auth.login')}
          disabled={busy}
          onPress={submit}
          additionalStyles={authPrimaryButton.face}
          additionalTextStyles={authPrimaryButton.label}
        />
      </View>
      {children}
    </ScrollView>
  );
}

/**
 * The flag is read once, when the module loads, so these colours do not change while the app runs.
 * verifyLink sets just the font family: TextLink lays it over the bold link style and keeps the
 * underline and colour.
 */
const styles = StyleSheet.create({
  contact: { marginTop: Metrics.md2 },
  help: { marginTop: Metrics.normal, marginBottom: Metrics.md2 },
  contactText: {
    // Half-opacity white on navy; a softened black on the light theme's white (still AA).
    color: isEarlierBuild ? Colors.black : Colors.white,
    opacity: isEarlierBuild ? 0.7 : 0.5,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.small,
    lineHeight: 22,
  },
  verifyLink: { fontFamily: Fonts.regular },
  helpLabel: { marginRight: Metrics.xs },
  helpNumber: { textDecorationLine: 'underline' },
});
