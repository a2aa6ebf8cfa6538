// Every account screen but the first one, in one module so that the web build loads them, and
// the form and phone-number libraries they share, as one chunk when the first of them is opened.
export { CommercialCreateAccountScreen } from './auth/commercialCreateAccount/CommercialCreateAccountScreen';
export { CreateAccountScreen } from './auth/createAccount/CreateAccountScreen';
export { EnterCodeScreen } from './auth/enterCode/EnterCodeScreen';
export { DataUsePolicyScreen, TermsOfUseScreen } from './auth/legal/LegalPlaceholderScreens';
export { ForgotPasswordScreen } from './auth/passwordReset/ForgotPasswordScreen';
export { ForgotPasswordSuccessScreen } from './auth/passwordReset/ForgotPasswordSuccessScreen';
export { ResetPasswordScreen } from './auth/passwordReset/ResetPasswordScreen';
export { ResetPasswordSuccessScreen } from './auth/passwordReset/ResetPasswordSuccessScreen';
export { SignInScreen } from './auth/signIn/SignInScreen';
export { SignUpScreen } from './auth/signUp/SignUpScreen';
export { ChangePasswordScreen } from './profile/ChangePasswordScreen';
export { FieldEditScreen } from './profile/FieldEditScreen';
export { GenderUpdateScreen } from './profile/GenderUpdateScreen';
export { ProfileScreen } from './profile/ProfileScreen';
export { UpdateCommercialMessagesScreen } from './profile/UpdateCommercialMessagesScreen';
export { UpdatePhoneScreen } from './profile/UpdatePhoneScreen';
