import { newPasswordProblem, type NewPasswordMessages } from '@/auth'

export type PasswordForm = { current: string; next: string; confirmation: string }

/** The body of `changePass`, fields in the order the back end documents them. */
export type ChangePasswordBody = { password: string; old_password: string }

const NEW_PASSWORD_MESSAGES: NewPasswordMessages = {
  missing: 'New Password not provided',
  tooShort: 'New password too short',
  tooLong: 'New password too long',
  confirmationMissing: 'Confirm password not provided',
  mismatch: 'New password and confirm password do not match',
}

/**
 * The first failing check's message, in the order the checks run; null when the form
 * may be sent. Nothing is trimmed: blanks count as characters.
 */
export function changePasswordProblem({ current, next, confirmation }: PasswordForm): string | null {
  if (current === '') return 'Old password not provided'
  return newPasswordProblem(next, confirmation, NEW_PASSWORD_MESSAGES)
}
