import { useEffect, useRef } from 'react'
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native'
import { CONTROL_NAMES } from '@/common/controls/controlNames'
import { ModalMenuProvider } from '@/common/controls/menu'
import { usePick } from '@/common/i18n'
import { ApplyMissingDetailsStep } from '../apply/ApplyMissingDetailsStep'
import { ApplyQuestionsStep } from '../apply/ApplyQuestionsStep'
import { sheetMessage, type SheetMessage } from '../apply/sheetMessages'
import { useApplyFlow } from '../apply/useApplyFlow'
import { useScrollRestClose } from '@/common/hooks/useScrollRestClose'
import { JobDetailView } from './JobDetailView'
import { ModalFlashHost } from '@/common/controls/ModalFlashHost'
import type { JobListItem } from '@/api/records/jobs'
import { focus } from '@/platform/focus'

export type JobDetailSheetProps = {
  /** The tapped job's list record: its slug and starting applied state. */
  jobData: JobListItem
  /** The stored token ("Bearer …"), empty for a guest; sent unchanged. */
  Authorization: string
  isSkipped: boolean
  /** Not read: the applied state starts from `jobData`. */
  isApplied?: boolean
  /** Closes the sheet. */
  exit: () => void
  /** The list's sign-in action, run when a guest taps "Login to continue". */
  login?: () => void
  /** Reloads the list after a successful first apply. */
  refList?: () => void
  /** Closes the sheet and shows the initial profile form. */
  setModal2?: () => void
  /** Where messages go; the sheet's own flash host unless a test says otherwise. */
  message?: SheetMessage
}

/** The job's detail with the apply road over a list; built anew on every opening. */
export function JobDetailSheet({ jobData, Authorization, isSkipped, exit, login, refList, setModal2, message = sheetMessage }: JobDetailSheetProps) {
  const { height } = useWindowDimensions()
  const t = usePick()
  const flow = useApplyFlow({ jobData, Authorization, isSkipped, exit, login, refList, setModal2, message })
  const scroll = useScrollRestClose(height * 0.01, exit)

  // A step the apply road enters takes the place of the panel whose button was pressed:
  // the focus would go with that button, so the panel now shown takes it (its heading).
  const panelBox = useRef<View>(null)
  const shownPanel = `${flow.step}:${flow.round}`
  const lastPanel = useRef(shownPanel)
  useEffect(() => {
    if (lastPanel.current === shownPanel) return
    lastPanel.current = shownPanel
    focus.focusScreen(panelBox.current)
  }, [shownPanel])

  let panel
  if (flow.step === 'questions') {
    panel = <ApplyQuestionsStep key={flow.round} question={flow.questions} loading={flow.loading} showm={message} onChange={flow.applyWithAnswers} />
  } else if (flow.step === 'missingDetails') {
    panel = (
      <ApplyMissingDetailsStep key={flow.round} fields={flow.missingFields} loading={flow.loading} showm={message} onChange={flow.updatePreference} />
    )
  } else {
    panel = (
      <JobDetailView
        item={jobData}
        details={flow.detail}
        detailLoad={flow.detailLoading}
        isApplied={flow.applied}
        loading={flow.loading}
        onChange={flow.apply}
      />
    )
  }

  return (
    <ModalMenuProvider>
      <View style={styles.fill} testID="jobDetailSheet">
        <ScrollView
          style={styles.backdrop}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          {...scroll}
        >
          <Pressable
            style={{ height: height * 0.25 }}
            onPress={flow.closeFromStrip}
            accessibilityRole="button"
            accessibilityLabel={t(CONTROL_NAMES.close)}
            testID="jobDetailSheet.strip"
          />
          <View ref={panelBox}>{panel}</View>
        </ScrollView>
        <ModalFlashHost />
      </View>
    </ModalMenuProvider>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
})
