import type { ComponentType } from 'react';

import { CommercialCreateAccountScreen } from './commercialCreateAccount/CommercialCreateAccountScreen';
import { CreateAccountScreen } from './createAccount/CreateAccountScreen';
import { EnterCodeScreen } from './enterCode/EnterCodeScreen';
import { DataUsePolicyScreen, TermsOfUseScreen } from './legal/LegalPlaceholderScreens';
import { ForgotPasswordScreen } from './passwordReset/ForgotPasswordScreen';
import { ForgotPasswordSuccessScreen } from './passwordReset/ForgotPasswordSuccessScreen';
import { ResetPasswordScreen } from './passwordReset/ResetPasswordScreen';
import { ResetPasswordSuccessScreen } from './passwordReset/ResetPasswordSuccessScreen';
import { SignInScreen } from './signIn/SignInScreen';
import { SignUpScreen } from './signUp/SignUpScreen';
import { WelcomeScreen } from './welcome/WelcomeScreen';

/** The screens of the sign-in stack, by route name. */
export const AUTH_SCREENS: Record<string, ComponentType<any>> = {
  Welcome: WelcomeScreen,
  SignIn: SignInScreen,
  CreateAccount: CreateAccountScreen,
  CommercialCreateAccount: CommercialCreateAccountScreen,
  DataUsePolicy: DataUsePolicyScreen,
  TermsOfUse: TermsOfUseScreen,
  EnterCode: EnterCodeScreen,
  SignUp: SignUpScreen,
  ForgotPassword: ForgotPasswordScreen,
  ForgotPasswordSuccess: ForgotPasswordSuccessScreen,
  ResetPassword: ResetPasswordScreen,
  ResetPasswordSuccess: ResetPasswordSuccessScreen,
};
