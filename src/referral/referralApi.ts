import {
  authHeader,
  getApi,
  getCities,
  getCountry,
  getData,
  getDataM,
  getDataP,
  getDisability,
  getDiverse,
  getGesi,
  getMyReferee,
  getMyRewards,
  getSkills,
  jobCategories,
  postApi,
  putApi,
  seg,
  type LookupItem,
  type OnFailure,
  isOnApiHost,
} from '@/api'
import { debugLog } from '@/platform/log'
import { loadLookupTable, type LookupRow } from '@/store/lookupTable'
import type { UserChangeAction } from '@/store/actions'
import { isRecord, type Referral } from './records'

// The referral programme's requests. Every answer is checked for its shape before a
// caller sees it; an answer of the wrong shape counts as a failure.

type Dispatch = (action: UserChangeAction) => unknown

/** One page of a referral or reward list: the count (or total; null when the answer has none), the rows and the next address. */
export type FeedPage<T> = { count: number | null; results: T[]; next: string }

/** The two paged lists of the referrer: where they live and which answer field counts them. */
export type Feed = { path: string; countKey: 'count' | 'total'; countField: 'myReferee' | 'myRewards'; listField: 'myRefereeL' | 'myRewardsL' }

export const REFERRAL_FEED: Feed = { path: getMyReferee, countKey: 'count', countField: 'myReferee', listField: 'myRefereeL' }
export const REWARD_FEED: Feed = { path: getMyRewards, countKey: 'total', countField: 'myRewards', listField: 'myRewardsL' }

/** A `next` address is followed only on the API host, where the token may go. */
export const onApiHost = isOnApiHost

export function readFeedPage<T>(body: unknown, countKey: 'count' | 'total'): FeedPage<T> | null {
  if (!isRecord(body) || !Array.isArray(body.results)) return null
  const count = body[countKey]
  const next = typeof body.next === 'string' ? body.next : ''
  return {
    count: typeof count === 'number' ? count : null,
    results: body.results.filter(isRecord) as T[],
    next: next && onApiHost(next) ? next : '',
  }
}

function failWith(onFailure: OnFailure, what: string) {
  return (error: unknown) => {
    debugLog(`${what} failed`, error)
    onFailure(isRecord(error) ? error : {})
  }
}

/** The first page of a list (no address given) or the page at a saved `next`. */
export function getFeedPage<T>(
  feed: Feed,
  address: string | null,
  token: string,
  onPage: (page: FeedPage<T>) => void,
  onFailure: OnFailure = () => {},
): void {
  const fail = failWith(onFailure, `Loading ${address ?? feed.path}`)
  const ok = (body: unknown) => {
    const page = readFeedPage<T>(body, feed.countKey)
    if (page) onPage(page)
    else fail({ message: 'unexpected answer' })
  }
  if (address === null) getData(feed.path, authHeader(token), ok, fail)
  else getDataM(address, authHeader(token), ok, fail)
}

/** The seven lists the referee form offers, first page only, asked in this order. */
export const REFERRAL_LOOKUPS: readonly LookupRow[] = [
  { path: getCities, field: 'cities', everyPage: false },
  { path: getDisability, field: 'disabilities', everyPage: false },
  { path: getDiverse, field: 'diverse', everyPage: false },
  { path: getGesi, field: 'gesi', everyPage: false },
  { path: getCountry, field: 'country', everyPage: false },
  { path: jobCategories, field: 'jobCategory', everyPage: false },
  { path: getSkills, field: 'jobSkills', everyPage: false },
]

export function loadLookupLists(dispatch: Dispatch): void {
  loadLookupTable(REFERRAL_LOOKUPS, dispatch)
}

export const referralPath = (id: number | string) => `${getMyReferee}${seg(id)}/`

/** One referral (15 s time-out). */
export function getReferral(id: number | string, token: string, onReferral: (referral: Referral) => void, onFailure: OnFailure): void {
  const fail = failWith(onFailure, 'Loading a referral')
  getApi(
    referralPath(id),
    (body: unknown) => (isRecord(body) ? onReferral(body as Referral) : fail({ message: 'unexpected answer' })),
    fail,
    authHeader(token),
  )
}

/** The first remark of a referral's history; empty text when the history is empty. */
export function getFirstRemark(id: number | string, token: string, onRemark: (remark: string) => void, onFailure: OnFailure): void {
  const fail = failWith(onFailure, 'Loading remarks')
  getData(
    `${referralPath(id)}remarks-history/`,
    authHeader(token),
    (body: unknown) => {
      if (!Array.isArray(body)) return fail({ message: 'unexpected answer' })
      const first: unknown = body[0]
      onRemark(isRecord(first) && typeof first.remarks === 'string' ? first.remarks : '')
    },
    fail,
  )
}

/** Creates (no id) or replaces (an id) a referral. */
export function saveReferral(
  id: number | string | null,
  body: Record<string, unknown>,
  token: string,
  onSaved: () => void,
  onFailure: OnFailure,
): void {
  const headers = { 'Content-Type': 'application/json', ...authHeader(token) }
  if (id === null) postApi(getMyReferee, body, () => onSaved(), onFailure, {}, headers)
  else putApi(referralPath(id), body, () => onSaved(), onFailure, {}, headers)
}

/** A lookup search: the first page's rows, no token. */
export function searchLookup(path: string, search: string, onResults: (items: LookupItem[]) => void): void {
  getDataP(
    path,
    { search },
    (body: unknown) => {
      if (isRecord(body) && Array.isArray(body.results)) onResults(body.results.filter(isRecord) as LookupItem[])
    },
    () => {},
  )
}
