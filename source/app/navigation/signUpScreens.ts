// Sign-up and password recovery, which share their form parts: one chunk for all.
import { ForgotPasswordScreen } from '../../accounts/passwordReset/ForgotPasswordScreen';
import { PasswordResetScreen } from '../../accounts/passwordReset/PasswordResetScreen';
import { SignUpScreen } from '../../accounts/signUp/SignUpScreen';
import { SignUpUsernameScreen } from '../../accounts/signUp/SignUpUsernameScreen';
import { SignUpVerificationScreen } from '../../accounts/signUp/SignUpVerificationScreen';

export const signUpScreens = {
  ForgotPasswordScreen,
  PasswordResetScreen,
  SignUpScreen,
  SignUpUsernameScreen,
  SignUpVerificationScreen,
};
