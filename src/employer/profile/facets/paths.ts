import { getEInfo } from '@/api/endpoints'
import { seg } from '@/api/paths'
import type { CurrentUser, UserState } from '@/store/types'

/** The employer's id and the first organisation's slug, each an encoded segment; null while either is missing. */
function organisationSegments(user: CurrentUser | undefined): { employer: string; slug: string } | null {
  const employer = user?.employer_profile
  const slug = user?.related_organizations?.[0]?.slug
  if ((typeof employer !== 'number' && typeof employer !== 'string') || employer === '') return null
  if (typeof slug !== 'string' || slug === '') return null
  return { employer: seg(employer), slug: seg(slug) }
}

/** A one-record facet of the organisation: employer id, then the kind, then the slug. */
export function organisationRecordPath(kind: 'organization-basic-info' | 'organization-contacts') {
  return (user: CurrentUser | undefined): string | null => {
    const parts = organisationSegments(user)
    return parts ? `${getEInfo}${parts.employer}/${kind}/${parts.slug}/` : null
  }
}

/** The contact persons' list: addressed by the employer and the organisation. */
export function contactPersonsPath(state: UserState): string | null {
  const parts = organisationSegments(state.user)
  return parts ? `${getEInfo}${parts.employer}/organization/${parts.slug}/contact-person/` : null
}

/** A list of the signed-in employer's own ("me/"); null while nobody is signed in. */
export function ownListPath(segment: string): (state: UserState) => string | null {
  const path = `${getEInfo}me/${segment}`
  return (state) => (state.token ? path : null)
}

/** The slug the social accounts and services name as their organisation; empty while there is none. */
export function organisationSlug(state: UserState): string {
  const slug = state.user?.related_organizations?.[0]?.slug
  return typeof slug === 'string' ? slug : ''
}
