// The one module through which the navigator tree and the screens that embed the
// sign-in page or the first form reach the authentication screens.
export { WalkthroughScreen } from './WalkthroughScreen'
export { NoInternet } from './NoInternet'
export { SplashScreen } from './SplashScreen'
export { SignUpScreen } from './SignUpScreen'
export { VerifyScreen } from './VerifyScreen'
export { SetPasswordScreen } from './SetPasswordScreen'
export { FPEnterNo } from './FPEnterNo'
export { FPVerifyScreen } from './FPVerifyScreen'
