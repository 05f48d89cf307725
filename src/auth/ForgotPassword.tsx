import { SetPasswordScreen } from './SetPasswordScreen'

/**
 * The root stack's set-new-password route. Nothing opens it: the forgot-password road
 * ends on `SetPasswordScreen`. It shows that page, which without `register` runs as a
 * password reset.
 */
export function ForgotPassword() {
  return <SetPasswordScreen />
}

export default ForgotPassword
