import { useEffect, useRef, useState } from 'react'
import { authHeader, completeSurvey, getApi, getData, getPInfo, jobByLoc, jobByTitle, langHeader } from '@/api'
import { useLanguage } from '@/common/i18n'
import { userChange } from '@/store/actions'
import type { AppDispatch } from '@/store/createStore'
import { useAppDispatch, useUserField } from '@/store/hooks'
import type { JsonRecord } from '@/store/types'
import type { CarouselParams, CountTileItem } from './homeSearch'
import { preloadReferenceLists } from './preloadReferenceLists'

const PLACEHOLDER: CountTileItem = {}

type Carousel = { list: CountTileItem[]; total: number }
const EMPTY: Carousel = { list: [], total: 0 }

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function readCounts(body: unknown, key: 'locations' | 'categories'): Carousel | null {
  if (!isRecord(body) || !Array.isArray(body[key])) return null
  const entries = (body[key] as unknown[]).filter(isRecord) as CountTileItem[]
  return { list: [PLACEHOLDER, ...entries], total: typeof body.total === 'number' ? body.total : 0 }
}

// Background loads of home fail quietly: the store keeps what an earlier start left.
const ignore = () => {}

/**
 * Refreshes the signed-in job seeker's records and the reference lists once per mount,
 * and keeps the two count carousels in the interface language.
 */
/**
 * The job seeker's own records that home keeps fresh: the survey mark, the personal
 * information and the preference. A guest has none of these, so nothing is asked.
 */
function preloadAccountReads(token: string, dispatch: AppDispatch) {
  if (!token) return
  const auth = authHeader(token)
  getApi(
    completeSurvey,
    (body: unknown) => {
      if (isRecord(body) && typeof body.has_completed_survey === 'boolean') dispatch(userChange({ isCovidFilled: body.has_completed_survey }))
    },
    ignore,
    auth,
  )
  getData(`${getPInfo}me/`, auth, (body: unknown) => isRecord(body) && dispatch(userChange({ personalInfo: body })), ignore)
  getData(`${getPInfo}me/preference/`, auth, (body: unknown) => isRecord(body) && dispatch(userChange({ jobPreference: body })), ignore)
}

export function useHomeData(): CarouselParams {
  const dispatch = useAppDispatch()
  const token = useUserField('token')
  const toggleLanguage = useLanguage()
  const [byLocation, setByLocation] = useState<Carousel>(EMPTY)
  const [byCategory, setByCategory] = useState<Carousel>(EMPTY)
  const countRequest = useRef(0)

  useEffect(() => {
    preloadAccountReads(token, dispatch)
    preloadReferenceLists(dispatch)
    // Once per mount, with the login of that moment; returning to home asks nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- deliberately mount-only
  }, [])

  useEffect(() => {
    // Only the answers to the latest pair of requests are shown, so a quick switch
    // of language can never end with the older language's names on screen.
    const request = ++countRequest.current
    const headers = langHeader(toggleLanguage)
    getData(
      jobByLoc,
      headers,
      (body: unknown) => {
        const counts = readCounts(body, 'locations')
        if (counts && request === countRequest.current) setByLocation(counts)
      },
      ignore,
    )
    getData(
      jobByTitle,
      headers,
      (body: unknown) => {
        const counts = readCounts(body, 'categories')
        if (counts && request === countRequest.current) setByCategory(counts)
      },
      ignore,
    )
  }, [toggleLanguage])

  return { jobLocation: byLocation.list, totalJBL: byLocation.total, jobTags: byCategory.list, totalJBT: byCategory.total }
}
