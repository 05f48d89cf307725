import { useMemo } from 'react'
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native'
import { isRecord } from '@/api/answers'
import type { LikeSuffix } from '@/api/jobs'
import { LONG_LIST } from '@/common/controls/longList'
import { useLikeToggle } from '@/common/hooks/useLikeToggle'
import { useBackRequest } from '@/platform/backHandler/useBackRequest'
import { JobCard } from '../list/JobCard'
import { JobListEmpty } from '../list/JobListEmpty'
import { JobSheetModal, useJobSheet } from '../detail/JobSheetModal'
import type { JobListItem, LikedJobRow } from '@/api/records/jobs'

export type LikedJobListProps = {
  /** The liked rows, drawn in this order. */
  jobSearch: LikedJobRow[]
  /** A load of the list is in flight (drawn only while the list is empty). */
  jobLoad?: boolean
  /** The `Authorization` value sent with the like requests and the detail sheet. */
  token: string
  /** The caller's loader of the next page. */
  onEndReached?: () => void
  /** Reloads the liked list from its first page; run after every accepted like or unlike. */
  searchA: () => void
  /** Handed to the detail sheet. */
  login?: () => void
}

/**
 * The liked tab's list. Every heart starts filled, so a tap unlikes; the list then
 * reloads itself instead of raising the store's refresh flags, and the job drops out.
 * Only signed-in job seekers see it, so it has no guest handling.
 */
export function LikedJobList({ jobSearch, jobLoad = false, token, onEndReached, searchA, login }: LikedJobListProps) {
  const { height } = useWindowDimensions()
  const sheet = useJobSheet()

  const toggle = useLikeToggle(token, searchA)
  const like = (job: JobListItem, suffix?: LikeSuffix) => (suffix ? toggle(job.slug ?? '', suffix) : undefined)

  useBackRequest(sheet.isShown, sheet.close)

  const empty = <JobListEmpty isLoading={jobLoad} spinnerID="likedJobList.spinner" />
  // A row without its job has nothing to draw.
  const rows = useMemo(() => jobSearch.filter((row) => isRecord(row.job)), [jobSearch])

  return (
    <View style={styles.fill}>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => (row.id === undefined ? `row-${index}` : String(row.id))}
        renderItem={({ item: row }) => (
          <View style={{ marginBottom: height * 0.01 }}>
            <JobCard item={row.job} isLike navTo={sheet.open} likePress={(suffix) => like(row.job, suffix)} />
          </View>
        )}
        ListEmptyComponent={empty}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        {...LONG_LIST}
        showsVerticalScrollIndicator={false}
        testID="likedJobList"
      />
      <JobSheetModal sheet={sheet} token={token} isSkipped={false} login={login} />
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})

export default LikedJobList
