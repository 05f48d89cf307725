import type { ScreenRegistry } from '@/app/navigation'
import { FPEnterNo } from './FPEnterNo'
import { FPVerifyScreen } from './FPVerifyScreen'
import { ForgotPassword } from './ForgotPassword'
import { InitialFormRoute } from './InitialFormScreen'
import { NoInternet } from './NoInternet'
import { SetPasswordScreen } from './SetPasswordScreen'
import { SignInScreen } from './SignInScreen'
import { SignUpScreen } from './SignUpScreen'
import { SignupOptions } from './SignupOptions'
import { SplashScreen } from './SplashScreen'
import { VerifyScreen } from './VerifyScreen'
import { WalkthroughScreen } from './WalkthroughScreen'

/** Start-up and authentication, on the root stack. */
export const authScreens = {
  SplashScreen,
  walkthrough: WalkthroughScreen,
  SignupOptions,
  SignUpScreen,
  SignInScreen,
  VerifyScreen,
  FPEnterNo,
  ForgotPassword,
  SetPasswordScreen,
  InitialFormScreen: InitialFormRoute,
  FPVerifyScreen,
  NoInternet,
} satisfies ScreenRegistry
