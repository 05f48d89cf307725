import { useAppSelector } from '@/store/hooks'

function address(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/**
 * The profile tab's picture: an employer's organisation logo (once the employer's area
 * has loaded it), else the account's own picture; empty when there is none.
 */
export function useProfilePicture(): string {
  const user = useAppSelector((state) => state.user.user)
  const orgDetail = useAppSelector((state) => state.user.orgDetail)
  return user.employer_profile ? address((orgDetail as { logo?: unknown } | undefined)?.logo) : address(user.profile_picture)
}
