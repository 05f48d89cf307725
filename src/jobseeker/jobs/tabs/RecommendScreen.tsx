import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'
import { useAppNavigation } from '@/navigation'
import { recommendJ } from '@/api/endpoints'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { usePick } from '@/common/i18n'
import { allIcons } from '@/common/resources'
import { useUserField } from '@/store/hooks'
import { JobList } from '../list/JobList'
import { JobTabGate } from './JobTabGate'
import type { JobListItem } from '@/api/records/jobs'
import { usePagedList } from '@/common/hooks/usePagedList'

const TITLE = { en: 'Recommended Jobs', ne: 'तपाईंका लागि सुझाव गरिएका रोजगारहरू' }

/** The jobs the back end recommends to the signed-in job seeker, refreshed on every visit. */
export function RecommendScreen() {
  const t = usePick()
  const navigation = useAppNavigation()
  const token = useUserField('token')
  const isSkipped = useUserField('isSkipped')
  // A guest's list would never be shown and has no token to ask with.
  const list = usePagedList<JobListItem>(isSkipped ? null : recommendJ, token)
  const { load } = list

  useFocusEffect(
    useCallback(() => {
      load()
    }, [load]),
  )

  return (
    <JobTabGate testID="recommend.page">
      <ScreenHeader icon={allIcons.bars} navTo={navigation.toggleDrawer} title={t(TITLE)} />
      <JobList jobSearch={list.rows} jobLoad={list.isLoading} onEndReached={list.loadMore} />
    </JobTabGate>
  )
}

export default RecommendScreen
