/*
 * Collects the sign-up details in a react-hook-form instance, validates them and hands them to the
 * parent, which decides what a submit leads to. Messages from a refused sign-up come in as one
 * record: those for a field are drawn at that field, and the rest as one text above the button.
 * The fields and consents find the form through FormProvider, so they must stay inside it. The
 * build flag chooses between checkboxes and a terms sentence, and whether the keyboard can submit.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { isEarlierBuild } from '../../../../core/build';
import { translate } from '../../../../i18n/translate';
import { Button } from '../../../../ui/components/Button';
import {
  emailInputHints,
  FieldFocusChain,
  PasswordField,
  TextField,
  textInputTypes,
  useSingleSubmit,
} from '../../../../ui/forms';
import { AppText } from '../../../../ui/primitives/AppText';
import { textStyles } from '../../../../ui/styles/textStyles';
import { Metrics } from '../../../../ui/tokens/metrics';
import type { SignUpFormValues } from '../../../types';
import { signUpValidationRules } from '../../../validation/authValidationRules';
import { authPrimaryButton, authStyles } from '../shared/authStyles';
import type { SignUpFieldErrors } from '../shared/signUpErrorText';
import { SignUpConsents, SignUpTermsSentence } from './SignUpConsents';

// The earlier build's names take any character.
const NAME_TYPE = isEarlierBuild ? undefined : textInputTypes.TEXT_ONLY;

export interface SignUpFormProps {
  /**
   * Called only after the validation rules pass, with the values as they were entered.
   */
  onSubmit: (values: SignUpFormValues) => void;
  /** The sign-up errors as a record of field messages (the main build sends the e-mail's alone). */
  signUpErrors: SignUpFieldErrors;
  /**
   * Has to empty the whole record, since a change in one field is meant to remove the messages of
   * all of them.
   */
  clearSignUpErrors: () => void;
  /**
   * Taken as the form's defaults on the first render only; later changes do not refill the fields.
   * The parent therefore has to wait for stored data before it mounts the form, as SignUpScreen
   * does by drawing nothing while its initial values are null.
   */
  initialValues: SignUpFormValues;
}

// Stands in the focus chain without taking part in it.
function FieldMessage({ message, testID }: { message: string; testID: string; skipRef: true }) {
  // skipRef is not read here: it sits on the element for the surrounding FieldFocusChain. Its
  // literal type true makes the compiler reject a message in the chain that lacks it.
  return (
    <AppText testID={testID} style={[textStyles.uTextError, styles.fieldMessage]}>
      {message}
    </AppText>
  );
}

/** Names, e-mail, password and the three confirmations; the e-mail is locked when it came filled. */
export function SignUpForm({ onSubmit, signUpErrors, clearSignUpErrors, initialValues }: SignUpFormProps) {
  // With raw set, the resolver returns the entered values and not yup's converted ones, so any
  // transform in the rules affects the check alone and not what onSubmit receives.
  const form = useForm<SignUpFormValues>({
    defaultValues: initialValues,
    resolver: yupResolver(signUpValidationRules, undefined, { raw: true }),
    mode: 'all',
  });
  // The button and, in the earlier build, the password's done key share this submit and so the
  // same guard. Values that fail validation do not reach onSubmit.
  const { submit, busy } = useSingleSubmit(form.handleSubmit(onSubmit));
  const emailError = signUpErrors.email ?? '';
  // The password's message goes into its field as errorComponent, while the other three are drawn
  // as a FieldMessage after their field.
  const { first_name: firstNameError, last_name: lastNameError, password: passwordError } = signUpErrors;
  // Counts the form entry too, so typing also clears a message that belongs to no field. An empty
  // record gives false, as does one holding only empty strings; a single non-empty message gives
  // true.
  const anyError = Object.values(signUpErrors).some(Boolean);
  // One callback serves all four fields: with messages on both names, a change in the e-mail
  // clears both. Without errors it is undefined, so typing does not call the parent.
  const clearErrorOnType = anyError ? clearSignUpErrors : undefined;

  // The e-mail lock looks at the initial value and not the current one, so a field that started
  // empty stays editable once something is typed; outside the earlier build, one that came filled
  // is locked from the start. submitOnLast is off because the consents still follow the password;
  // only the earlier build, which has no boxes to tick, submits from the keyboard.
  return (
    <FormProvider {...form}>
      <View>
        <FieldFocusChain submitOnLast={false}>
          <TextField
            name="first_name"
            type={NAME_TYPE}
            testID="signUp-firstName"
            label={translate('auth.firstName')}
            placeholder={translate('auth.enterFirstName')}
            autoComplete="given-name"
            textContentType="givenName"
            returnKeyType="next"
            fieldHasError={Boolean(firstNameError)}
            clearErrorOnType={clearErrorOnType}
          />
          {firstNameError ? (
            <FieldMessage skipRef testID="signUp-firstNameError" message={firstNameError} />
          ) : null}
          <TextField
            name="last_name"
            type={NAME_TYPE}
            testID="signUp-lastName"
            label={translate('auth.lastName')}
            placeholder={translate('auth.enterLastName')}
            autoComplete="family-name"
            textContentType="familyName"
            returnKeyType="next"
            fieldHasError={Boolean(lastNameError)}
            clearErrorOnType={clearErrorOnType}
          />
          {lastNameError ? (
            <FieldMessage skipRef testID="signUp-lastNameError" message={lastNameError} />
          ) : null}
          <TextField
            name="email"
            type={textInputTypes.EMAIL}
            testID="signUp-email"
            label={translate('auth.email')}
            placeholder={translate('auth.enterEmail')}
            {...emailInputHints}
            returnKeyType="next"
            editable={isEarlierBuild || !initialValues.email}
            fieldHasError={Boolean(emailError)}
            clearErrorOnType={clearErrorOnType}
          />
          {emailError ? <FieldMessage skipRef testID="signUp-emailError" message={emailError} /> : null}
          <PasswordField
            name="password"
            testID="signUp-password"
            label={translate('auth.password')}
            placeholder={translate('auth.enterPassword')}
            autoComplete="new-password"
            textContentType="newPassword"
            clearErrorOnType={clearErrorOnType}
            errorComponent={
              passwordError ? (
                <AppText testID="signUp-passwordError" style={textStyles.uTextError}>
                  {passwordError}
                </AppText>
              ) : null
            }
            {...(isEarlierBuild ? { returnKeyType: 'done' as const, onSubmitEditing: submit } : {})}
          />
        </FieldFocusChain>
        {isEarlierBuild ? <SignUpTermsSentence /> : <SignUpConsents />}
        {signUpErrors.form ? (
          <AppText testID="signUp-formError" style={[textStyles.uTextError, authStyles.errorLine]}>
            {signUpErrors.form}
          </AppText>
        ) : null}
        <Button
          testID="signUp-submit"
          text={translate(isEarlierBuild ? 'auth.createAccount' : 'common.next')}
          disabled={busy}
          onPress={submit}
          additionalStyles={authPrimaryButton.face}
          additionalTextStyles={authPrimaryButton.label}
        />
      </View>
    </FormProvider>
  );
}

// Right under the e-mail box, inside the field group's bottom gap.
const styles = StyleSheet.create({
  fieldMessage: { marginTop: -Metrics.sm, marginBottom: Metrics.sm },
});
