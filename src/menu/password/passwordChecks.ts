const MIN_LENGTH = 5
const MAX_LENGTH = 25

export type PasswordForm = { current: string; next: string; confirmation: string }

/** The body of `changePass`, fields in the order the back end documents them. */
export type ChangePasswordBody = { password: string; old_password: string }

/**
 * The first failing check's message, in the order the checks run; null when the form
 * may be sent. Nothing is trimmed: blanks count as characters.
 */
export function changePasswordProblem({ current, next, confirmation }: PasswordForm): string | null {
  if (current === '') return 'Old password not provided'
  if (next === '') return 'New Password not provided'
  if (next.length < MIN_LENGTH) return 'New password too short'
  if (next.length > MAX_LENGTH) return 'New password too long'
  if (confirmation === '') return 'Confirm password not provided'
  if (confirmation !== next) return 'New password and confirm password do not match'
  return null
}
