import { useState } from 'react'
import { Modal } from 'react-native'
import { preloadSafeHtml } from '@/common/controls/SafeHtml'
import { backRequest } from '@/platform/backHandler'
import { titleText } from '../list/jobText'
import { JobDetailSheet } from './JobDetailSheet'
import type { JobListItem } from '@/api/records/jobs'

/** The job detail sheet of a list: which job it shows, and whether it is open. */
export function useJobSheet() {
  const [isShown, setShown] = useState(false)
  const [tapped, setTapped] = useState<JobListItem>({})
  // Each opening mounts a fresh sheet, so nothing of the last job's sheet stays.
  const [opening, setOpening] = useState(0)
  return {
    isShown,
    tapped,
    opening,
    open: (item: JobListItem) => {
      preloadSafeHtml()
      setTapped(item)
      setOpening((n) => n + 1)
      setShown(true)
    },
    /** Opens the same job's sheet afresh. */
    reopen: () => {
      setOpening((n) => n + 1)
      setShown(true)
    },
    close: () => setShown(false),
  }
}

export type JobSheet = ReturnType<typeof useJobSheet>

export type JobSheetModalProps = {
  sheet: JobSheet
  /** The `Authorization` value of the sheet's requests. */
  token: string
  isSkipped: boolean
  refList?: () => void
  login?: () => void
  setModal2?: () => void
}

export function JobSheetModal({ sheet, token, isSkipped, refList, login, setModal2 }: JobSheetModalProps) {
  return (
    <Modal
      visible={sheet.isShown}
      transparent
      animationType="slide"
      onRequestClose={backRequest.modalsNeedRequestClose ? sheet.close : undefined}
      aria-label={titleText(sheet.tapped)}
    >
      {sheet.isShown ? (
        <JobDetailSheet
          key={sheet.opening}
          jobData={sheet.tapped}
          Authorization={token}
          isSkipped={isSkipped}
          isApplied={Boolean(sheet.tapped.applied)}
          refList={refList}
          login={login}
          exit={sheet.close}
          setModal2={setModal2}
        />
      ) : null}
    </Modal>
  )
}
