import { getPInfo } from '@/api/endpoints'
import type { UserState } from '@/store/types'

export { entryPathById } from '@/common/section/entryPath'

/**
 * The list path of one of the job seeker's own CV sections ("me/" + segment), or null
 * while nobody is signed in, so a guest's viewer asks for nothing.
 */
export function cvListPath(segment: string): (user: UserState) => string | null {
  const path = `${getPInfo}me/${segment}`
  return (user) => (user.token ? path : null)
}
