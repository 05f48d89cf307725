import { lazyScreen, type ScreenRegistry } from '@/navigation'
import { NoInternet } from './NoInternet'
import { SignInScreen } from './SignInScreen'
import { SignupOptions } from './SignupOptions'
import { SplashScreen } from './SplashScreen'
import { WalkthroughScreen } from './WalkthroughScreen'

export { NoInternet }
// The shell guesses the next area from the account kind, as the start-up routes it.
export { accountKind } from './splash/accountRoute'
// The root stack's first route: where a start-up begun before the app's code already leads.
export { useStartRoute } from './splash/useStartRoute'

// The start-up path (splash, walkthrough, sign-in, the sign-up choice and the
// no-connection page) is in the first script; the other authentication pages are
// fetched when first shown.
const later = (name: keyof typeof import('./laterScreens')) => lazyScreen('auth', () => import('./laterScreens'), name)

/** Start-up and authentication, on the root stack. */
export const authScreens = {
  SplashScreen,
  walkthrough: WalkthroughScreen,
  SignupOptions,
  SignUpScreen: later('SignUpScreen'),
  SignInScreen,
  VerifyScreen: later('VerifyScreen'),
  FPEnterNo: later('FPEnterNo'),
  ForgotPassword: later('ForgotPassword'),
  SetPasswordScreen: later('SetPasswordScreen'),
  InitialFormScreen: later('InitialFormRoute'),
  FPVerifyScreen: later('FPVerifyScreen'),
  NoInternet,
} satisfies ScreenRegistry
