import { useEffect } from 'react'
import { authHeader, completeSurvey, getApi, getData, isRecord, jobByLoc, jobByTitle, jobseekerPaths } from '@/api'
import { useCountTiles } from '@/common/hooks/useCountTiles'
import { idle } from '@/platform/idle'
import { userChange } from '@/store/actions'
import type { AppDispatch } from '@/store/createStore'
import { useAppDispatch, useUserField } from '@/store/hooks'
import type { CarouselParams } from './homeSearch'
import { preloadReferenceLists } from './preloadReferenceLists'

const AFTER_DRAW = { afterDraw: true } as const

// Background loads of home fail quietly: the store keeps what an earlier start left.
const ignore = () => {}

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
  getData(jobseekerPaths.me, auth, (body: unknown) => isRecord(body) && dispatch(userChange({ personalInfo: body })), ignore)
  getData(jobseekerPaths.preference, auth, (body: unknown) => isRecord(body) && dispatch(userChange({ jobPreference: body })), ignore)
}

/**
 * Refreshes the signed-in job seeker's records and the reference lists once per mount,
 * and keeps the two count carousels in the interface language.
 */
export function useHomeData(): CarouselParams {
  const dispatch = useAppDispatch()
  const token = useUserField('token')

  // Some twenty requests, each costly for a slow browser to send: sent from the first
  // render's effects they would hold home's first frame back, so they wait until it is drawn.
  useEffect(
    () =>
      idle.afterDraw(() => {
        preloadAccountReads(token, dispatch)
        preloadReferenceLists(dispatch)
      }),
    // Once per mount, with the login of that moment; returning to home asks nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- deliberately mount-only
    [],
  )

  // After the reads above, in the order they were always sent.
  const byLocation = useCountTiles(jobByLoc, 'locations', {}, [], 0, AFTER_DRAW)
  const byCategory = useCountTiles(jobByTitle, 'categories', {}, [], 0, AFTER_DRAW)

  return { jobLocation: byLocation.list, totalJBL: byLocation.total, jobTags: byCategory.list, totalJBT: byCategory.total }
}
