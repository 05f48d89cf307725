/*
 * Fetches one page of jobs, at most 50, for the route's `search` and hands it to the shared job
 * list, which handles cards, likes and the detail sheet itself. The same loader runs on mount and
 * again after a first application made in the sheet.
 */
import { useCallback, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { searchJob } from '@/api/endpoints'
import { authHeader } from '@/api/headers'
import { getDataDP } from '@/api/request'
import { readList } from '@/api/answers'
import { useAppNavigation, useRouteParams } from '@/navigation'
import { allColors } from '@/common/resources'
import { useUserField } from '@/store/hooks'
import { JobList } from './JobList'
import type { JobListItem } from '@/api/records/jobs'

// End-to-end builds only: shows the job list on a route of its own until the search
// page, which hosts it in the app, is in place.
export function JobListHarness() {
  const { search } = useRouteParams<'__JobListHarness'>()
  const navigation = useAppNavigation()
  const token = useUserField('token')
  const [jobs, setJobs] = useState<JobListItem[]>([])
  const [loading, setLoading] = useState(true)

  // Changes identity only with `search` or `token`, so the effect below refetches for those alone.
  // A failed load ends the spinner and leaves the earlier jobs in place.
  const load = useCallback(() => {
    setLoading(true)
    getDataDP(
      searchJob,
      authHeader(token),
      { search, limit: 50 },
      (answer: unknown) => {
        // An answer without a list counts as no jobs, so the empty state is drawn.
        setJobs(readList<JobListItem>(answer) ?? [])
        setLoading(false)
      },
      () => setLoading(false),
    )
  }, [search, token])

  useEffect(load, [load])

  return (
    <View style={styles.page} testID="jobListHarness">
      <JobList jobSearch={jobs} jobLoad={loading} refList={load} login={() => navigation.navigate('SignInScreen')} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg, paddingTop: 8 },
})
