import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import { employerJobseekerPaths } from '@/api/employerJobseekers'
import { searchJS } from '@/api/endpoints'
import type { JobseekerListItem, LikedJobseekerEntry } from '@/api/records/employerSearch'
import { useAppNavigation } from '@/navigation'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { usePagedList } from '@/common/hooks/usePagedList'
import { usePick, type Bilingual } from '@/common/i18n'
import { allColors, allIcons } from '@/common/resources'
import { userChange } from '@/store/actions'
import { useAppDispatch, useUserField } from '@/store/hooks'
import { JobseekerList, ShortlistBar, useShortlist } from './jobseekers'
import { statusBar } from '@/platform/statusBar'

const TITLES = {
  recommend: { en: 'Recommended Jobseekers', ne: 'सिफारिश गरिएको कामदारहरू' },
  liked: { en: 'Liked Jobseekers', ne: 'मनपरेको कामदारहरू' },
}

/** The frame of both tabs: the header with the drawer's menu, the list, and the bar while something is shortlisted. */
function JobseekerTab({ title, testID, children }: { title: Bilingual; testID: string; children: ReactNode }) {
  const t = usePick()
  const navigation = useAppNavigation()
  const shortlisted = useUserField('shortlisted')
  useFocusEffect(
    useCallback(() => {
      statusBar.show({ barStyle: 'dark-content', backgroundColor: allColors.appBg })
    }, []),
  )
  return (
    <View style={styles.page} testID={testID}>
      <ScreenHeader icon={allIcons.bars} navTo={navigation.toggleDrawer} title={t(title)} />
      {children}
      {shortlisted.length > 0 ? <ShortlistBar /> : null}
    </View>
  )
}

/** The job seekers the search answers without criteria; loaded once per instance, paged by `next`. */
export function RecommendJobScreen() {
  const token = useUserField('token')
  const list = usePagedList<JobseekerListItem>(searchJS, token)
  const { shortlisted, toggleShortlist } = useShortlist()
  const { load } = list

  // Once, when the instance is first shown: it does not reload on focus or on likes.
  useEffect(() => {
    load()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once on mount on purpose
  }, [])

  return (
    <JobseekerTab title={TITLES.recommend} testID="recommendJobseekers">
      <JobseekerList data={list.rows} loading={list.isLoading} shortlisted={shortlisted} modalOpen={toggleShortlist} onEndReached={list.loadMore} />
    </JobseekerTab>
  )
}

/** The employer's liked job seekers, first page only; reloaded whenever a like or unlike raised `refreshLike`. */
export function LikedJobScreen() {
  const token = useUserField('token')
  const employerId = useUserField('user').employer_profile
  const refreshLike = useUserField('refreshLike')
  const dispatch = useAppDispatch()
  const list = usePagedList<LikedJobseekerEntry>(employerJobseekerPaths.liked(employerId), token)
  const { shortlisted, toggleShortlist } = useShortlist()
  const { load } = list

  useEffect(() => {
    load()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first load; later ones follow `refreshLike`
  }, [])

  useEffect(() => {
    if (!refreshLike) return
    dispatch(userChange({ refreshLike: false }))
    load()
  }, [refreshLike, dispatch, load])

  return (
    <JobseekerTab title={TITLES.liked} testID="likedJobseekers">
      <JobseekerList data={list.rows} newType forceLike loading={list.isLoading} shortlisted={shortlisted} modalOpen={toggleShortlist} />
    </JobseekerTab>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
})
