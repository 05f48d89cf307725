import { useCallback, useEffect } from 'react'
import { me } from '@/api/endpoints'
import { authHeader } from '@/api/headers'
import { getData } from '@/api/request'
import { profilePath } from '@/jobseeker/jobs/LikedScreen'
import { userChange } from '@/store/actions'
import { useAppDispatch, useAppSelector, useUserField } from '@/store/hooks'
import type { LikedJobRow } from '@/api/records/jobs'
import type { JsonRecord } from '@/store/types'
import { isRecord, pageResults } from '../section'

const isLikedRow = (row: JsonRecord): row is LikedJobRow => typeof row.id === 'number' && isRecord(row.job)

/**
 * The hub's loads: the overview and the first page of liked jobs (together), and the
 * account record. Nothing is sent without a token and a profile id. Failures are silent.
 */
export function useOverviewLoad() {
  const dispatch = useAppDispatch()
  const token = useUserField('token')
  const profileId = useAppSelector((state) => state.user.user.jobseeker_profile)
  const refreshOverview = useUserField('refreshOverview')
  const overviewPath = profilePath(profileId, '/overview/')
  const likedPath = profilePath(profileId, '/liked-jobs/')

  const loadOverview = useCallback(() => {
    if (!token || !overviewPath || !likedPath) return
    getData(
      overviewPath,
      authHeader(token),
      (body) => {
        if (isRecord(body)) dispatch(userChange({ jOverview: body }))
      },
      () => {},
    )
    getData(
      likedPath,
      authHeader(token),
      (body) => {
        const results = pageResults(body)
        // Only rows that carry their id and their job are kept.
        if (results) dispatch(userChange({ jLikedJobs: results.filter(isLikedRow) }))
      },
      () => {},
    )
  }, [token, overviewPath, likedPath, dispatch])

  const reloadAccount = useCallback(() => {
    if (!token) return
    getData(
      me,
      authHeader(token),
      (body) => {
        if (isRecord(body)) dispatch(userChange({ user: body }))
      },
      () => {},
    )
  }, [token, dispatch])

  // On mount, and again when the account (so the path) changes, as after a sign-in.
  useEffect(() => {
    loadOverview()
  }, [loadOverview])

  // A like or unlike elsewhere raises the flag: lower it first, so a signal raised meanwhile is answered too.
  useEffect(() => {
    if (!refreshOverview) return
    dispatch(userChange({ refreshOverview: false }))
    loadOverview()
  }, [refreshOverview, dispatch, loadOverview])

  return { loadOverview, reloadAccount, overviewPath, token }
}
