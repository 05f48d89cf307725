import { getPInfo } from '@/api/endpoints'
import { seg } from '@/api/paths'
import type { UserState } from '@/store/types'

/**
 * The list path of one of the job seeker's own CV sections ("me/" + segment), or null
 * while nobody is signed in, so a guest's viewer asks for nothing.
 */
export function cvListPath(segment: string): (user: UserState) => string | null {
  const path = `${getPInfo}me/${segment}`
  return (user) => (user.token ? path : null)
}

/** An entry's own path: the list path plus its id as one encoded segment. */
export function entryPathById(listPath: string, entry: { id?: unknown }): string {
  const id = typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : ''
  return `${listPath}${seg(id)}/`
}
