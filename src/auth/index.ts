// The one module through which the navigator tree and the screens that embed the
// sign-in page or the first form reach the authentication screens.
export { WalkthroughScreen } from './WalkthroughScreen'
export { NoInternet } from './NoInternet'
export { SplashScreen } from './SplashScreen'
export { SignInScreen } from './SignInScreen'
export { SignUpScreen } from './SignUpScreen'
export { VerifyScreen } from './VerifyScreen'
export { SetPasswordScreen } from './SetPasswordScreen'
export { InitialFormScreen } from './InitialFormScreen'
// Names the dialog that shows the first form over a list.
export { FIRST_FORM_TITLE_ID } from './initialForm/FirstFormFrame'
export { FPEnterNo } from './FPEnterNo'
export { FPVerifyScreen } from './FPVerifyScreen'
// The frame of the authentication pages, which the side menu's password page shares.
export { AuthFrame } from './components/AuthFrame'
// The sign-up pieces other areas' forms share: the language switch and first-form
// frame (the organisation's first form), the "+ Add" rule of the type-aheads, and the
// password checks (the survey's registration).
export { LanguageSwitch } from './components/LanguageSwitch'
export { FirstFormFrame } from './initialForm/FirstFormFrame'
export { passwordProblem } from './SetPasswordScreen'
// The password form, which the side menu's change of password shares.
export { newPasswordProblem, PasswordForm, usePasswordForm } from './components/PasswordForm'
export type { NewPasswordMessages, PasswordField } from './components/PasswordForm'
