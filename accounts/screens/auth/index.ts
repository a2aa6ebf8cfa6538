import type { ComponentType } from 'react';

import { lazyScreen } from '../../../ui/lazyScreen';
import { WelcomeScreen } from './welcome/WelcomeScreen';

const load = () => import('../screenModules');

/** The screens of the sign-in stack, by route name. */
export const AUTH_SCREENS: Record<string, ComponentType<any>> = {
  Welcome: WelcomeScreen,
  SignIn: lazyScreen(load, 'SignInScreen'),
  CreateAccount: lazyScreen(load, 'CreateAccountScreen'),
  CommercialCreateAccount: lazyScreen(load, 'CommercialCreateAccountScreen'),
  DataUsePolicy: lazyScreen(load, 'DataUsePolicyScreen'),
  TermsOfUse: lazyScreen(load, 'TermsOfUseScreen'),
  EnterCode: lazyScreen(load, 'EnterCodeScreen'),
  SignUp: lazyScreen(load, 'SignUpScreen'),
  ForgotPassword: lazyScreen(load, 'ForgotPasswordScreen'),
  ForgotPasswordSuccess: lazyScreen(load, 'ForgotPasswordSuccessScreen'),
  ResetPassword: lazyScreen(load, 'ResetPasswordScreen'),
  ResetPasswordSuccess: lazyScreen(load, 'ResetPasswordSuccessScreen'),
};
