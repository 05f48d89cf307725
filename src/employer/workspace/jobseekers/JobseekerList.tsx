import type { ReactElement } from 'react'
import { ActivityIndicator, FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { isJobseekerItem, isLikedEntry, type JobseekerListItem, type LikedJobseekerEntry } from '@/api/records/employerSearch'
import { usePick } from '@/common/i18n'
import { allColors } from '@/common/resources'
import { JobseekerCard } from './JobseekerCard'
import type { ShortlistToggle } from './shortlist'

const EMPTY = { en: 'No data available at the moment.', ne: 'यस समयमा कुनै डाटा उपलब्ध छैन' }

type Rows = { data: unknown[]; newType: true } | { data: unknown[]; newType?: false }

export type JobseekerListProps = Rows & {
  loading: boolean
  onEndReached?: () => void
  shortlisted: string[]
  modalOpen: ShortlistToggle
  /** Every card starts liked and stays liked after an answer. */
  forceLike?: boolean
  /** The page's own content above the cards, in the same scroll. */
  ListHeaderComponent?: ReactElement
  testID?: string
}

/** The job seeker of a row: the row itself, or a liked entry's `jobseeker`; rows of another shape are left out. */
function seekersOf(data: unknown[], newType: boolean): JobseekerListItem[] {
  if (newType) return data.filter(isLikedEntry).map((entry: LikedJobseekerEntry) => entry.jobseeker)
  return data.filter(isJobseekerItem)
}

/**
 * Each row's key: its username, or its position when it has none. The back end can list
 * one job seeker twice; a repeated key is counted on ("ram#1") so that keys stay unique
 * while the first row keeps its card, and with it its heart, across pages and reloads.
 */
export function rowKeys(seekers: JobseekerListItem[]): string[] {
  const seen = new Map<string, number>()
  return seekers.map((seeker, index) => {
    const key = seeker.username ? seeker.username : String(index)
    const repeats = seen.get(key) ?? 0
    seen.set(key, repeats + 1)
    return repeats === 0 ? key : `${key}#${repeats}`
  })
}

/** The job seeker cards of a page, with the shortlist membership of each. */
export function JobseekerList({
  data,
  newType = false,
  loading,
  onEndReached,
  shortlisted,
  modalOpen,
  forceLike = false,
  ListHeaderComponent,
  testID,
}: JobseekerListProps) {
  const t = usePick()
  const { height } = useWindowDimensions()
  const seekers = seekersOf(data, newType)
  const keys = rowKeys(seekers)
  return (
    <FlatList
      data={seekers}
      keyExtractor={(_item, index) => keys[index]}
      renderItem={({ item }) => (
        <View style={{ marginBottom: height * 0.01 }}>
          <JobseekerCard
            item={item}
            isShortListed={shortlisted.includes(item.username)}
            openModal={(add) => modalOpen(item.username, add)}
            forceLike={forceLike ? 1 : 0}
          />
        </View>
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      bounces={false}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={
        loading ? (
          <ActivityIndicator color={allColors.theme2} style={{ marginTop: height * 0.05 }} testID="jobseekerList.spinner" />
        ) : (
          <Text style={styles.empty} testID="jobseekerList.empty">
            {t(EMPTY)}
          </Text>
        )
      }
      ListFooterComponent={<View style={{ height: height * 0.1 }} />}
      contentContainerStyle={styles.content}
      testID={testID ?? 'jobseekerList'}
    />
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12 },
  empty: { textAlign: 'center', marginTop: 32, color: allColors.violet },
})
