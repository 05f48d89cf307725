import { useEffect } from 'react'
import { jobseekerPaths } from '@/api/jobseekers'
import { useAppNavigation, useRouteParams } from '@/navigation'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { usePick } from '@/common/i18n'
import { allIcons } from '@/common/resources'
import { userChange } from '@/store/actions'
import { useAppDispatch, useAppSelector, useUserField } from '@/store/hooks'
import { JobTabGate } from './JobTabGate'
import { LikedJobList } from './LikedJobList'
import type { LikedJobRow } from '@/api/records/jobs'
import { usePagedList } from '@/common/hooks/usePagedList'

const TITLE = { en: 'Liked Jobs', ne: 'मनपरेका कामहरू' }

/** The job seeker's own path under the profile id, or null while there is none. */
export const profilePath = jobseekerPaths.ofProfile

/** The jobs the job seeker liked; reloads whenever a like or unlike elsewhere raises `refreshLike`. */
export function LikedScreen() {
  const t = usePick()
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const { back } = useRouteParams<'LikedScreen'>()
  const token = useUserField('token')
  const isSkipped = useUserField('isSkipped')
  const refreshLike = useUserField('refreshLike')
  const profileId = useAppSelector((state) => state.user.user.jobseeker_profile)
  const list = usePagedList<LikedJobRow>(isSkipped ? null : profilePath(profileId, '/liked-jobs/'), token)
  const { load } = list

  // Once when first shown, and again should the account (and so the path) change.
  useEffect(() => {
    load()
  }, [load])

  useEffect(() => {
    if (!refreshLike) return
    dispatch(userChange({ refreshLike: false }))
    load()
  }, [refreshLike, dispatch, load])

  return (
    <JobTabGate testID="liked.page">
      {back === true ? (
        <ScreenHeader icon={allIcons.arrowBack} big navTo={navigation.goBack} title={t(TITLE)} />
      ) : (
        <ScreenHeader icon={allIcons.bars} navTo={navigation.toggleDrawer} title={t(TITLE)} />
      )}
      <LikedJobList jobSearch={list.rows} jobLoad={list.isLoading} token={token} onEndReached={list.loadMore} searchA={load} />
    </JobTabGate>
  )
}

export default LikedScreen
