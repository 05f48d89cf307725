import { useState, type ReactElement } from 'react'
import { FlatList, Modal, StyleSheet, View, useWindowDimensions, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native'
import type { LikeSuffix } from '@/api/jobs'
import { FIRST_FORM_TITLE_ID, InitialFormScreen } from '@/auth'
import { LONG_LIST } from '@/common/controls/longList'
import { useLikeToggle } from '@/common/hooks/useLikeToggle'
import { showM } from '@/common/messages'
import { backRequest } from '@/platform/backHandler'
import { useBackRequest } from '@/platform/backHandler/useBackRequest'
import { userChange } from '@/store/actions'
import { useAppDispatch, useUserField } from '@/store/hooks'
import { JobCard } from './JobCard'
import { JobListEmpty } from './JobListEmpty'
import { JobSheetModal, useJobSheet } from '../detail/JobSheetModal'
import type { JobListItem } from '@/api/records/jobs'

/** The scroll events a caller that pages by its own rule listens to, and how taps pass to the header. */
export type JobListScroll = Pick<
  FlatListProps<JobListItem>,
  'onScroll' | 'onMomentumScrollEnd' | 'onScrollEndDrag' | 'scrollEventThrottle' | 'keyboardShouldPersistTaps'
>

export type JobListProps = {
  /** The jobs, drawn in this order; the list is the caller's and is never copied. */
  jobSearch: JobListItem[]
  /** A load of the list is in flight (drawn only while the list is empty). */
  jobLoad?: boolean
  /** The caller's loader of the next page, run when the end of the list comes near. */
  onEndReached?: () => void
  /** Run by the detail sheet after a successful first application. */
  refList?: () => void
  /** Run when a guest accepts the "Login to continue" message of the sheet. */
  login?: () => void
  /** Drawn above the first card, scrolling with the list. */
  /**
   * Drawn above the first card, scrolling with the list. Pass an element, not a
   * component: the list then updates it in place and it keeps its state across pages.
   */
  ListHeaderComponent?: ReactElement | null
  contentContainerStyle?: StyleProp<ViewStyle>
  scroll?: JobListScroll
  /** The test id of the list's scrolling node. */
  testID?: string
}

/**
 * The job seeker's shared list of job cards. Besides the cards it owns the like and
 * unlike requests, the job detail sheet and the initial-form modal the sheet asks for.
 */
export function JobList({
  jobSearch,
  jobLoad = false,
  onEndReached,
  refList,
  login,
  ListHeaderComponent,
  contentContainerStyle,
  scroll,
  testID = 'jobList',
}: JobListProps) {
  const { height } = useWindowDimensions()
  const dispatch = useAppDispatch()
  const token = useUserField('token')
  const isSkipped = useUserField('isSkipped')
  const sheet = useJobSheet()
  const [showForm, setShowForm] = useState(false)

  const toggle = useLikeToggle(token, () => dispatch(userChange({ refreshLike: true, refreshOverview: true })))
  const like = (item: JobListItem, suffix?: LikeSuffix): Promise<boolean> | undefined => {
    if (isSkipped || !suffix) {
      showM('Login to continue', 'danger')
      return undefined
    }
    return toggle(item.slug ?? '', suffix)
  }

  const setModal2 = () => {
    sheet.close()
    setShowForm(true)
  }
  const closeModal = () => {
    setShowForm(false)
    sheet.reopen()
  }

  useBackRequest(sheet.isShown, sheet.close)
  useBackRequest(showForm, closeModal)

  const empty = <JobListEmpty isLoading={jobLoad} spinnerID="jobList.spinner" />

  return (
    <View style={styles.fill}>
      <FlatList
        data={jobSearch}
        keyExtractor={(item, index) => item.slug ?? String(index)}
        renderItem={({ item }) => (
          <View style={{ marginBottom: height * 0.01 }}>
            <JobCard item={item} isLike={Boolean(item.liked)} isSkipped={isSkipped} navTo={sheet.open} likePress={(suffix) => like(item, suffix)} />
          </View>
        )}
        ListEmptyComponent={empty}
        ListHeaderComponent={ListHeaderComponent}
        contentContainerStyle={contentContainerStyle}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        showsVerticalScrollIndicator={false}
        {...LONG_LIST}
        {...scroll}
        testID={testID}
      />
      <JobSheetModal sheet={sheet} token={token} isSkipped={isSkipped} refList={refList} login={login} setModal2={setModal2} />
      <Modal
        visible={showForm}
        animationType="slide"
        onRequestClose={backRequest.modalsNeedRequestClose ? closeModal : undefined}
        aria-labelledby={FIRST_FORM_TITLE_ID}
      >
        {showForm ? <InitialFormScreen isModal noSkip closeModal={closeModal} /> : null}
      </Modal>
    </View>
  )
}

const styles = StyleSheet.create({
  // Fills a screen of fixed height and scrolls there; inside a scrolling page,
  // which gives no height, it takes the height of its cards instead of none.
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
})

export default JobList
