import { authHeader, getData, getEInfo, seg } from '@/api'
import type { CurrentUser } from '@/store/types'
import { isRecord } from './answers'
import type { AccountWrite } from './session'

/** `name` and `logo` of the stored overview, each empty while absent. */
export function overviewLook(orgDetail: unknown): { name: string; logo: string } {
  if (!isRecord(orgDetail)) return { name: '', logo: '' }
  return {
    name: typeof orgDetail.name === 'string' ? orgDetail.name : '',
    logo: typeof orgDetail.logo === 'string' ? orgDetail.logo : '',
  }
}

/**
 * The organisation's overview path: the employer's id and the first organisation's
 * slug, each one encoded path segment. Null when the record lacks either.
 */
export function overviewPath(user: CurrentUser): string | null {
  const employer = user.employer_profile
  const slug = user.related_organizations?.[0]?.slug
  if ((typeof employer !== 'number' && typeof employer !== 'string') || employer === '') return null
  if (typeof slug !== 'string' || slug === '') return null
  return `${getEInfo}${seg(employer)}/organization-overview/${seg(slug)}/`
}

/** Where a first organisation is created; null without an employer id. */
export function organizationCreatePath(user: CurrentUser): string | null {
  const employer = user.employer_profile
  if ((typeof employer !== 'number' && typeof employer !== 'string') || employer === '') return null
  return `${getEInfo}${seg(employer)}/organization-create/`
}

/** Loads the overview into `orgDetail`; a failure or an answer that is no record changes nothing. */
export function loadOrganizationOverview(user: CurrentUser, token: string, write: AccountWrite): void {
  const path = overviewPath(user)
  if (!path) return
  getData(
    path,
    authHeader(token),
    (body: unknown) => {
      if (isRecord(body)) write({ orgDetail: body })
    },
    () => {},
  )
}
