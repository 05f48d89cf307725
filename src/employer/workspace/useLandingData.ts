import { useEffect, useRef, useState } from 'react'
import { getData, getJSBYC, getJSBYL, langHeader } from '@/api'
import { useLanguage } from '@/common/i18n'
import { idle } from '@/platform/idle'
import { useUserField } from '@/store/hooks'
import { isRecord } from '../answers'
import { loadOrganizationOverview } from '../organization'
import { useAccountWriter } from '../session'
import { preloadLandingLookups } from './landingLookups'
import type { CountTileItem } from './searchParams'

export type CountKind = 'location' | 'category'

/** One carousel: the answer's entries, the placeholder of the any tile before them, and the total. */
export type CountCarousel = { entries: CountTileItem[]; tiles: CountTileItem[]; total: number }

const EMPTY: CountCarousel = { entries: [], tiles: [], total: 0 }

const ANSWER_KEY: Record<CountKind, 'locations' | 'categories'> = { location: 'locations', category: 'categories' }

export function readCounts(body: unknown, kind: CountKind): CountCarousel | null {
  const list = isRecord(body) ? body[ANSWER_KEY[kind]] : undefined
  if (!isRecord(body) || !Array.isArray(list)) return null
  const entries = list.filter(isRecord) as CountTileItem[]
  return { entries, tiles: [{}, ...entries], total: typeof body.total === 'number' ? body.total : 0 }
}

/**
 * The landing screen's loads: once per mount the organisation overview and the lookup
 * lists for the whole employer area; the two count carousels at mount and again in the
 * new language after every switch.
 */
export function useLandingData(): Record<CountKind, CountCarousel> {
  const toggleLanguage = useLanguage()
  const user = useUserField('user')
  const token = useUserField('token')
  const writer = useAccountWriter()
  const [location, setLocation] = useState<CountCarousel>(EMPTY)
  const [category, setCategory] = useState<CountCarousel>(EMPTY)
  const countRequest = useRef(0)

  useEffect(() => {
    // Only the latest pair of count requests is shown, so a quick double switch of
    // language never ends with the older language's names on screen.
    const request = ++countRequest.current
    const headers = langHeader(toggleLanguage)
    const apply = (kind: CountKind, set: (counts: CountCarousel) => void) => (body: unknown) => {
      const counts = readCounts(body, kind)
      if (counts && request === countRequest.current) set(counts)
    }
    getData(getJSBYC, headers, apply('category', setCategory), () => {})
    getData(getJSBYL, headers, apply('location', setLocation), () => {})
  }, [toggleLanguage])

  // Ten requests the landing's first frame does not show: sent from its first render's
  // effects they would hold that frame back, so they wait until it is drawn.
  useEffect(
    () =>
      idle.afterDraw(() => {
        loadOrganizationOverview(user, token, writer())
        preloadLandingLookups(writer())
      }),
    // Once per entry into the employer area, with the login of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- deliberately mount-only
    [],
  )

  return { location, category }
}
