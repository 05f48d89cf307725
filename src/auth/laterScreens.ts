// The authentication pages off the start-up path, fetched together when one is first shown.
export { FPEnterNo } from './FPEnterNo'
export { FPVerifyScreen } from './FPVerifyScreen'
export { ForgotPassword } from './ForgotPassword'
export { InitialFormRoute } from './InitialFormScreen'
export { SetPasswordScreen } from './SetPasswordScreen'
export { SignUpScreen } from './SignUpScreen'
export { VerifyScreen } from './VerifyScreen'
